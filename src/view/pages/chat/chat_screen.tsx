import { useState } from 'react';
import { ChatController } from '../../../controller/chat/chat_controller';
import { registry } from '../../../framework/registry';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Stands until the page itself is built; looking its controllers up keeps their lifetimes right.
export function ChatScreen() {
  useState(() => registry.find(ChatController));
  return <PlaceholderPage title="Chats" />;
}
