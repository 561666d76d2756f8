import type { SubjectTopicDetailsController } from '../../../controller/my_subject/subject_topic_details_controller';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Stands until the page itself is built; the controllers it was handed are already live.
export function SubjectTopicDetailsScreen(_props: { controller: SubjectTopicDetailsController }) {
  return <PlaceholderPage title="Topic materials" />;
}
