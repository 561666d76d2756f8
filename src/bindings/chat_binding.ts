/*
 * Registers a factory for the chat controller, which must happen before the registry is asked for
 * it.
 */
import { ChatController } from '../controller/chat/chat_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class ChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ChatController, () => new ChatController());
  }
}
