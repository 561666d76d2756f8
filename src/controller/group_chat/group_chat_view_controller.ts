import { Controller } from '../../framework/controller';
import { registry } from '../../framework/registry';
import { ChatController } from '../chat/chat_controller';

/** Holds the page's place in the route table until its screen is built. */
export class GroupChatViewController extends Controller {
  readonly chatController = registry.find(ChatController);
}
