import type { GroupChatViewController } from '../../../controller/group_chat/group_chat_view_controller';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Stands until the page itself is built; the controllers it was handed are already live.
export function EditGroupScreen(_props: { controller: GroupChatViewController }) {
  return <PlaceholderPage title="Edit group" />;
}
