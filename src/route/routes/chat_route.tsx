/*
 * Joins the chat screen to its binding and declares ChatController as owned by the route, without
 * a start step.
 */
import { ChatBinding } from '../../bindings/chat_binding';
import { ChatController } from '../../controller/chat/chat_controller';
import { screenRoute } from '../../framework/page_start';
import { ChatScreen } from '../../view/pages/chat/chat_screen';

export const parts = screenRoute({
  binding: new ChatBinding(),
  screen: ChatScreen,
  owns: [ChatController],
});
