import type { ChatController } from '../../../controller/chat/chat_controller';
import type { GroupChatViewController } from '../../../controller/group_chat/group_chat_view_controller';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Stands until the page itself is built; the controllers it was handed are already live.
export function GroupChatViewScreen(_props: { controller: GroupChatViewController; chatController: ChatController }) {
  return <PlaceholderPage title="Group chat" />;
}
