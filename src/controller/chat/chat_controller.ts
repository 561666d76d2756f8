import { observable } from 'mobx';
import type { Socket } from 'socket.io-client';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { LatestRequest } from '../../framework/latest_request';
import { debugLog } from '../../framework/log';
import { appNavigator } from '../../framework/navigator';
import { LoadingCount } from '../../framework/request_runner';
import type { Chats } from '../../model/chats_res_model';
import { GetRequests } from '../../network/get_requests';
import { logFailure } from '../../utils/helpers';
import { PreferenceManager } from '../../utils/prefrence_manager';
import { SocketHandler } from '../../utils/socket_handler';

const groupChatRoute = '/route_group_chat_screen';
export const createNewGroupRoute = '/route_create_new_group_screen';

/** The signed-in teacher's id as the socket payloads carry it. */
export function socketUserId(): string | null {
  const id = PreferenceManager.user?.id;
  return id == null ? null : String(id);
}

/** The teacher's chat groups; shared by the chat tab, the conversation and the group form. */
export class ChatController extends Controller {
  readonly loads = new LoadingCount();
  readonly chats = observable.array<Chats>([], { deep: false });
  #mSocket: Socket | undefined;
  readonly #chatLoads = new LatestRequest();
  #dialogListener: (() => void) | undefined;

  constructor() {
    super();
    makeControllerObservable(this, { chats: false, mSocket: false });
  }

  /** The chat socket; the tab sets it before its first use. */
  get mSocket(): Socket {
    if (!this.#mSocket) throw new Error('ChatController: mSocket is read before the chat tab set it');
    return this.#mSocket;
  }

  set mSocket(socket: Socket) {
    this.#mSocket = socket;
  }

  get isLoading(): boolean {
    return this.loads.isOn;
  }

  override onClose(): void {
    this.removeDialogs();
  }

  async getChats(): Promise<void> {
    // The flag follows the newest load: a reload while one runs takes it over from the older one.
    await this.runRequest(() => GetRequests.fetchChats(), {
      latest: this.#chatLoads,
      loading: this.loads,
      followNewest: true,
      fill: (res) => {
        this.chats.replace(res.data);
      },
    });
  }

  socketJoin(): void {
    if (this.mSocket.connected) this.mSocket.emit('socketJoin', { userId: socketUserId() });
    else debugLog('Socket is not connected');
  }

  /** Reloads the list on every "dialogAction"; registering again replaces the earlier listener. */
  getDialogs(): void {
    this.removeDialogs();
    const listener = () => logFailure(this.getChats(), 'getChats');
    this.#dialogListener = listener;
    this.mSocket.on('dialogAction', listener);
  }

  removeDialogs(): void {
    const listener = this.#dialogListener;
    if (!listener) return;
    this.#dialogListener = undefined;
    this.#mSocket?.off('dialogAction', listener);
  }

  async getStatusOnlineOffline(groupId: string, status: 'online' | 'offline'): Promise<void> {
    await this.runRequest(() => GetRequests.fetchStatusOnlineOffline(groupId, status));
  }

  /**
   * What the chat tab does each time it is shown: load, take the socket, join, listen. Gives the
   * tab's take-down, which stops the listening.
   */
  startTab(): () => void {
    logFailure(this.getChats(), 'getChats');
    this.mSocket = SocketHandler.getSocket();
    this.socketJoin();
    this.getDialogs();
    return () => this.removeDialogs();
  }

  /** A row's tap: the teacher is in that room from now on, and its conversation opens. */
  openChat(chat: Chats): void {
    if (chat.id == null || appNavigator.isOpening) return;
    logFailure(this.getStatusOnlineOffline(String(chat.id), 'online'), 'getStatusOnlineOffline');
    void appNavigator.open(groupChatRoute, { group_chat_id: chat.id });
  }

  /** The floating button: the group form in its create mode. */
  openCreateGroup(): void {
    void appNavigator.open(createNewGroupRoute);
  }
}
