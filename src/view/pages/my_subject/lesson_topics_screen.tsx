import type { SubjectTopicController } from '../../../controller/my_subject/subject_topic_controller';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Stands until the page itself is built; the controllers it was handed are already live.
export function LessonTopicsScreen(_props: { controller: SubjectTopicController }) {
  return <PlaceholderPage title="Lesson topics" />;
}
