/*
 * Pairs the lesson-topics screen with its binding; the controller is looked up inside the page
 * function, when the page is built, not at module load.
 */
import { SubjectTopicBinding } from '../../bindings/subject_topic_binding';
import { SubjectTopicController } from '../../controller/my_subject/subject_topic_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { LessonTopicsScreen } from '../../view/pages/my_subject/lesson_topics_screen';

export const parts: RouteParts = {
  binding: new SubjectTopicBinding(),
  page: () => <LessonTopicsScreen controller={registry.find(SubjectTopicController)} />,
};
