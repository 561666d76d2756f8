/*
 * Shows the group chat screen with two controllers, its own and the general ChatController.
 */
import { GroupChatViewBinding } from '../../bindings/group_chat_view_binding';
import { ChatController } from '../../controller/chat/chat_controller';
import { GroupChatViewController } from '../../controller/group_chat/group_chat_view_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { GroupChatViewScreen } from '../../view/pages/group_chat/group_chat_view_screen';

export const parts: RouteParts = {
  binding: new GroupChatViewBinding(),
  page: () => {
    // A lookup can create the controller, so this order also decides which of the two is made
    // first.
    const controller = registry.find(GroupChatViewController);
    return <GroupChatViewScreen controller={controller} chatController={registry.find(ChatController)} />;
  },
};
