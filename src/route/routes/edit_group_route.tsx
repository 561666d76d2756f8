/*
 * Shows the group editing screen on the same controller class as the group chat route, through a
 * binding object of its own.
 */
import { GroupChatViewBinding } from '../../bindings/group_chat_view_binding';
import { GroupChatViewController } from '../../controller/group_chat/group_chat_view_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { EditGroupScreen } from '../../view/pages/group_chat/edit_group_screen';

export const parts: RouteParts = {
  binding: new GroupChatViewBinding(),
  page: () => <EditGroupScreen controller={registry.find(GroupChatViewController)} />,
};
