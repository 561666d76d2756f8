import type { MySubjectController } from '../../../controller/my_subject/my_subject_controller';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Stands until the page itself is built; the controllers it was handed are already live.
export function MySubjectScreen(_props: { controller: MySubjectController }) {
  return <PlaceholderPage title="My subjects" />;
}
