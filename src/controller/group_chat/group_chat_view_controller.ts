import { observableRef, runInAction } from 'mobx';
import type { Socket } from 'socket.io-client';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { LatestRequest } from '../../framework/latest_request';
import { debugLog } from '../../framework/log';
import { appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { LoadingCount } from '../../framework/request_runner';
import { routeArgs } from '../../framework/route_args';
import { TextFieldController } from '../../framework/text_field';
import { tr } from '../../framework/tr';
import { GroupChatsView } from '../../model/group_chat_view_res_model';
import { DeleteRequests } from '../../network/delete_request';
import { GetRequests } from '../../network/get_requests';
import { PostRequests } from '../../network/post_request';
import type { PickedFile } from '../../platform/platform';
import { DemoMedia } from '../../utils/demo_media';
import { logFailure } from '../../utils/helpers';
import type { ImageSource } from '../../utils/image_source';
import { SocketHandler } from '../../utils/socket_handler';
import { BottomSheetAlert } from '../../view/bottom_sheets/bottom_sheet_alert';
import { ChatController, createNewGroupRoute, socketUserId } from '../chat/chat_controller';
import { MessageScrollController } from './message_scroll_controller';

function describeError(error: unknown): string {
  return error instanceof Error ? `${error}\n${error.stack ?? ''}` : `${String(error)}\n`;
}

/** One open group conversation: its messages, the sending, the mute toggle and the deletion. */
export class GroupChatViewController extends Controller {
  editGroupNameController!: TextFieldController;
  messageController!: TextFieldController;
  scrollController!: MessageScrollController;
  readonly loads = new LoadingCount();
  groupId = '';
  groupChatsView: GroupChatsView = GroupChatsView.of({});
  pickedImage: PickedFile | null = null;
  readonly chatController = registry.find(ChatController);
  isGroupRemoved = false;
  /** True from a send tap until its answer; taps meanwhile are ignored. */
  isSending = false;
  #mSocket: Socket | undefined;
  #roomListener: (() => void) | undefined;
  readonly #loads = new LatestRequest();
  /** The loading view of the first load; the newest load to end lowers it. */
  // A mute toggle or a deletion under way; a second one would undo or repeat it.
  #busy = false;

  constructor() {
    super();
    makeControllerObservable(this, {
      editGroupNameController: false,
      messageController: false,
      scrollController: false,
      groupChatsView: observableRef,
      pickedImage: observableRef,
      chatController: false,
      mSocket: false,
    });
  }

  get mSocket(): Socket {
    if (!this.#mSocket) throw new Error('GroupChatViewController: mSocket is read before initialisation');
    return this.#mSocket;
  }

  get isLoading(): boolean {
    return this.loads.isOn;
  }

  override onInit(): void {
    this.#mSocket = SocketHandler.getSocket();
    this.getArguments();
    this.initController();
    this.scrollController = new MessageScrollController();
  }

  getArguments(): void {
    const id = routeArgs(appNavigator.arguments).idText('group_chat_id');
    if (id === undefined) return;
    this.groupId = id;
    // Only the first load shows the loading view; the room's reloads refresh behind the messages.
    this.loads.beginNewest();
    this.getUserChat();
    logFailure(this.getChats(this.groupId), 'getChats');
  }

  /** Every room event reloads the open conversation, whichever room it names. */
  getUserChat(): void {
    const listener = () => logFailure(this.getChats(this.groupId), 'getChats');
    this.#roomListener = listener;
    this.mSocket.on('roomAction', listener);
  }

  initController(): void {
    this.editGroupNameController = new TextFieldController();
    this.messageController = new TextFieldController();
  }

  override onClose(): void {
    if (this.#roomListener) this.mSocket.off('roomAction', this.#roomListener);
    this.#roomListener = undefined;
    this.leaveRoom(this.groupId);
    logFailure(this.chatController.getChats(), 'getChats');
    // The route's id: the loaded group may be missing (before the first answer, or after a failed one).
    if (!this.isGroupRemoved && this.groupId !== '') {
      logFailure(this.chatController.getStatusOnlineOffline(this.groupId, 'offline'), 'getStatusOnlineOffline');
    }
  }

  async getChats(groupId: string): Promise<void> {
    const isLatest = this.#loads.begin();
    try {
      await this.runRequest(() => GetRequests.fetchGroupChatsView(groupId), {
        latest: isLatest,
        fill: (res) => {
          this.groupChatsView = res.data ?? GroupChatsView.of({});
          // With the messages, in one change: the page draws them once, not the header first.
          this.loads.endNewest();
          this.scrollToBottom();
        },
      });
    } finally {
      // A load overtaken by a newer one leaves the loading view to the newer one.
      if (isLatest()) this.loads.endNewest();
    }
  }

  /** After the next frame, so the list has drawn the new messages first. */
  scrollToBottom(): void {
    requestAnimationFrame(() => {
      if (!this.isClosed) this.scrollController.scrollToEnd();
    });
  }

  async sendMessages(fields: Record<string, string>, files: Record<string, string>): Promise<void> {
    try {
      await this.runRequest(() => PostRequests.sendMessage(fields, files, this.groupId), {
        fill: () => {
          this.messageController.clear();
          logFailure(this.getChats(this.groupId), 'getChats');
          logFailure(this.chatController.getChats(), 'getChats');
        },
      });
    } catch (error) {
      debugLog(`Error in sendMessages: ${describeError(error)}`);
    }
  }

  /** The send icon: the typed text, trimmed but not checked; the server says what it refuses. */
  sendTextMessage(): void {
    // Nothing goes out to a group that is being deleted or muted.
    if (this.isSending || this.#busy) return;
    const fields = { message: this.messageController.text.trim(), type: 'text' };
    logFailure(
      this.#whileSending(() => this.sendMessages(fields, {})),
      'sendMessages',
    );
  }

  /** Every source gives the demo's sample picture in this build. */
  async picImage(_source: ImageSource): Promise<void> {
    if (this.isSending || this.#busy) return;
    await this.#whileSending(async () => {
      let picked: PickedFile;
      try {
        picked = await DemoMedia.sampleImage();
      } catch (error) {
        debugLog(`Error in sendMessages: ${describeError(error)}`);
        return;
      }
      if (this.isClosed || this.#busy) return;
      runInAction(() => {
        this.pickedImage = picked;
      });
      await this.sendMessages({ type: 'image' }, { message: picked.path });
    });
  }

  async #whileSending(work: () => Promise<void>): Promise<void> {
    this.isSending = true;
    try {
      await work();
    } finally {
      runInAction(() => {
        this.isSending = false;
      });
    }
  }

  async getMuteUnMuteChat(): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    try {
      await this.runRequest(() => GetRequests.fetchMuteUnMuteChat(this.groupId), {
        loading: this.loads,
        fill: () => {
          this.closeConversation();
          logFailure(this.chatController.getChats(), 'getChats');
        },
      });
    } finally {
      this.#busy = false;
    }
  }

  showAlertDeleteGroupChat(): void {
    new BottomSheetAlert().show(
      tr('do_you_really_want_to_delete_this_group'),
      () => appNavigator.back(),
      tr('no'),
      () => {
        appNavigator.back();
        if (this.#busy) return;
        this.isGroupRemoved = true;
        logFailure(this.deleteGroupChat(), 'deleteGroupChat');
      },
      tr('yes'),
    );
  }

  async deleteGroupChat(): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    let deleted = false;
    try {
      await this.runRequest(() => DeleteRequests.deleteGroupChat(this.groupId), {
        loading: this.loads,
        fill: () => {
          deleted = true;
          this.closeConversation();
          logFailure(this.chatController.getChats(), 'getChats');
        },
      });
    } finally {
      runInAction(() => {
        // The group is still there, so leaving later must report the teacher offline.
        if (!deleted) this.isGroupRemoved = false;
        this.#busy = false;
      });
    }
  }

  /** The menu's edit item: the group form in its edit mode. */
  openEditGroup(): void {
    void appNavigator.open(createNewGroupRoute, { group_id: this.groupId });
  }

  /** The header's back button; the close step reports the teacher offline, once. */
  goBack(): void {
    this.closeConversation();
  }

  leaveRoom(roomId: string): void {
    if (this.mSocket.connected) this.mSocket.emit('leaveRoom', { userId: socketUserId(), roomId });
    else debugLog('Socket is not connected');
  }

  /** Closes this conversation's own page, whatever was opened above it meanwhile. */
  closeConversation(): void {
    this.closeOwnPage();
  }
}
