// Test helper of the chat controllers: the app's real routes, the demo teacher signed in, and the
// one chat socket of the app, whose connected flag a case may turn on.

import type { Socket } from 'socket.io-client';
import { appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { GroupChatViewResModel } from '../../model/group_chat_view_res_model';
import type { JsonObject } from '../../model/json_model';
import { User } from '../../model/user';
import { AppPages } from '../../route/app_pages';
import { useEnglish } from '../../test_support';
import { PreferenceManager } from '../../utils/prefrence_manager';
import { SocketHandler } from '../../utils/socket_handler';
import { ChatController } from '../chat/chat_controller';
import { GroupChatViewController } from './group_chat_view_controller';

export const teacherId = 201;

/** Registers the app's routes with their code loaded, and the socket, once per file. */
export function chatRoutesEachCase(): void {
  beforeAll(async () => {
    appNavigator.registerRoutes(AppPages.pages);
    await appNavigator.preload(...AppPages.pages.map((page) => page.name));
    await SocketHandler.setSocket();
  });
  beforeEach(async () => {
    useEnglish();
    await PreferenceManager.init();
    PreferenceManager.user = User.fromJson({ id: teacherId, name: 'Elena Marlow' });
    registry.reset();
    appNavigator.reset();
    // Pages close at once, without their slide.
    appNavigator.install({ prefersReducedMotion: () => true });
  });
  afterEach(() => {
    appNavigator.reset();
    registry.reset();
    socket().connected = false;
  });
}

export const socket = (): Socket => SocketHandler.getSocket();

/** The chat tab's own route as the page beneath; gives its controller. */
export function openChatList(): ChatController {
  void appNavigator.replaceAll('/route_chat_screen');
  return registry.find(ChatController);
}

/** Opens a conversation above the chat list (null: without arguments); gives its controller. */
export function openConversation(args: Record<string, unknown> | null = { group_chat_id: 1 }) {
  const chat = openChatList();
  void appNavigator.push('/route_group_chat_screen', args ?? undefined);
  return { chat, conversation: registry.find(GroupChatViewController) };
}

export const pageNames = () => appNavigator.stack.map((entry) => ('name' in entry ? entry.name : entry.kind));

export const conversation = (data: JsonObject | null, success = true, message = 'Success') =>
  GroupChatViewResModel.fromJson({ success, message, data });

export const group = (id: number, texts: string[]): JsonObject => ({
  id,
  name: `Group ${id}`,
  is_notify: 1,
  messages: texts.map((text, i) => ({ id: i + 1, sender_id: 101, message: text, type: 'text' })),
});
