/*
 * Supplies the registry with a factory for GroupChatViewController, keyed by the class, when
 * dependencies() is called.
 */
import { GroupChatViewController } from '../controller/group_chat/group_chat_view_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class GroupChatViewBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(GroupChatViewController, () => new GroupChatViewController());
  }
}
