import type { CreateNewGroupController } from '../../../controller/create_new_group/create_new_group_controller';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Stands until the page itself is built; the controllers it was handed are already live.
export function CreateNewGroupScreen(_props: { controller: CreateNewGroupController }) {
  return <PlaceholderPage title="New group" />;
}
