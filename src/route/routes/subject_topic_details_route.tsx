/*
 * Pairs the topic-details screen with its binding; the page function fetches the controller from
 * the registry and passes it as a prop, so the screen needs no lookup.
 */
import { SubjectTopicDetailsBinding } from '../../bindings/subject_topic_details_binding';
import { SubjectTopicDetailsController } from '../../controller/my_subject/subject_topic_details_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { SubjectTopicDetailsScreen } from '../../view/pages/my_subject/subject_topic_details_screen';

export const parts: RouteParts = {
  binding: new SubjectTopicDetailsBinding(),
  page: () => <SubjectTopicDetailsScreen controller={registry.find(SubjectTopicDetailsController)} />,
};
