import { ChatBinding } from '../../bindings/chat_binding';
import { ChatController } from '../../controller/chat/chat_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { ChatScreen } from '../../view/pages/chat/chat_screen';

export const parts: RouteParts = {
  binding: new ChatBinding(),
  page: () => {
    // The screen finds its controller itself; looking it up here links it to this route.
    registry.find(ChatController);
    return <ChatScreen />;
  },
};
