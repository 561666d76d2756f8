/*
 * Drives one group conversation page through the app's real routes, with the requests replaced by
 * spies, and checks what its controller loads, sends, logs and reports. A case opens the page with
 * openConversation, which makes the controller and starts its first load at once, then lets
 * pending answers arrive with flush or holds them back with a deferred promise. The spies and the
 * collected log lines are shared variables set anew before each case; a case that needs another
 * answer overrides the spy. The last group gives up the request spies and runs against the demo
 * backend on a fake clock.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MockInstance } from 'vitest';
import { setFrameworkLog } from '../../framework/log';
import { appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { BaseResModel } from '../../model/base_Res_model';
import { Chats } from '../../model/chats_res_model';
import { GlobalResModel } from '../../model/global_res_model';
import type { GroupChatViewResModel } from '../../model/group_chat_view_res_model';
import { DeleteRequests } from '../../network/delete_request';
import { MockDb } from '../../network/demo/mock_db';
import { GetRequests } from '../../network/get_requests';
import { PostRequests } from '../../network/post_request';
import { spyOnAlerts, useEnglish } from '../../test_support';
import { ImageSource } from '../../utils/image_source';
import { SocketHandler } from '../../utils/socket_handler';
import { renderInApp } from '../../view/widgets/ui_test_support';
import { deferred, flush } from '../async_test_support';
import { ChatController } from '../chat/chat_controller';
import {
  chatRoutesEachCase,
  conversation,
  group,
  openChatList,
  openConversation,
  pageNames,
  socket,
  teacherId,
} from './chat_test_support';
import { GroupChatViewController } from './group_chat_view_controller';

// Stands before this file's own beforeEach because hooks of one level run in the order they are
// registered: the teacher is signed in and the registry and navigator are empty by the time the
// spies below are set.
chatRoutesEachCase();

/**
 * Status reports, muting and deleting answer with a BaseResModel, sending with a GlobalResModel,
 * hence a separate helper for the latter.
 */
const ok = (message = 'Done') => BaseResModel.fromJson({ success: true, message });
const refused = (message: string) => BaseResModel.fromJson({ success: false, message });
const sent = (success = true, message = 'Message sent') => GlobalResModel.fromJson({ success, message });

let lines: string[];
/**
 * Calls of the error alert; a case that expects silence checks that this spy was not called.
 */
let errors: ReturnType<typeof vi.spyOn>;
let loads: ReturnType<typeof vi.spyOn>;
let statuses: MockInstance<typeof GetRequests.fetchStatusOnlineOffline>;

beforeEach(() => {
  lines = [];
  setFrameworkLog({ line: (text) => lines.push(text) });
  ({ error: errors } = spyOnAlerts());
  // The default answer carries group id 1 whatever id is asked for, so a case that opens group 7
  // or 3 and sees that number again knows it came from the route arguments, not from the loaded
  // group.
  loads = vi.spyOn(GetRequests, 'fetchGroupChatsView').mockResolvedValue(conversation(group(1, ['Hi'])));
  vi.spyOn(GetRequests, 'fetchChats').mockResolvedValue(null);
  statuses = vi.spyOn(GetRequests, 'fetchStatusOnlineOffline').mockResolvedValue(ok());
});

/**
 * Opening from the chat list reports "online" through the same request, so the status argument has
 * to be filtered before offline reports are counted.
 */
const offlineCalls = () => statuses.mock.calls.filter(([, status]) => status === 'offline');

describe('opening a conversation', () => {
  it('shows the loading view until the first answer, then the messages of the route group', async () => {
    const { conversation: c } = openConversation({ group_chat_id: 7 });
    expect(c.groupId).toBe('7');
    expect(c.isLoading).toBe(true);
    // Checked before any await: the request leaves while the page is being opened, and the numeric
    // route argument 7 has already become the text '7'.
    expect(loads).toHaveBeenCalledExactlyOnceWith('7');
    await flush();
    expect(c.isLoading).toBe(false);
    expect(c.groupChatsView.messages.map((m) => m.message)).toEqual(['Hi']);
  });

  // With no group id, getArguments returns before it raises the loading view, registers the room
  // listener or starts a load. The listener count is compared with the one taken beforehand, since
  // the app's one socket may carry others.
  it('without arguments loads nothing and listens to nothing', () => {
    const before = socket().listeners('roomAction').length;
    const { conversation: c } = openConversation(null);
    expect(c.isLoading).toBe(false);
    expect(loads).not.toHaveBeenCalled();
    expect(socket().listeners('roomAction')).toHaveLength(before);
  });

  // Neither answer reaches the fill step, so the view keeps the empty group it was constructed
  // with. The loading view still goes down, because getChats lowers it in its finally block when
  // the load is the latest.
  it.each<[string, GroupChatViewResModel | null, string]>([
    ['no answer', null, 'Internal server error.'],
    ['a failed answer', conversation(null, false, 'Group not found'), 'Group not found'],
  ])('reports %s and keeps the empty conversation, without the loading view', async (_, answer, alert) => {
    loads.mockResolvedValue(answer);
    const { conversation: c } = openConversation();
    await flush();
    expect(errors).toHaveBeenCalledExactlyOnceWith(alert);
    expect(c.groupChatsView.messages).toEqual([]);
    expect(c.isLoading).toBe(false);
  });

  it('keeps the newest of overlapping loads, whichever answers last', async () => {
    const first = deferred<GroupChatViewResModel | null>();
    const second = deferred<GroupChatViewResModel | null>();
    // The first promise goes to the load made on opening, the second to the reload that the room
    // event starts, so the case can settle them in reverse.
    loads.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { conversation: c } = openConversation();
    SocketHandler.demoPush('roomAction', { roomId: 1 });
    second.resolve(conversation(group(1, ['old', 'new'])));
    await flush();
    // The overtaken answer arrives last. Its isLatest check is false by now, so it may not put the
    // single message ['old'] back over ['old', 'new'].
    first.resolve(conversation(group(1, ['old'])));
    await flush();
    expect(c.groupChatsView.messages.map((m) => m.message)).toEqual(['old', 'new']);
    expect(c.isLoading).toBe(false);
  });
});

describe('the room listener', () => {
  // The event names room 99 while group 1 is open. The listener ignores the payload and asks for
  // its own group again: one load from opening plus one from the event makes two.
  it('reloads the open conversation on every room event, whatever room it names', async () => {
    openConversation({ group_chat_id: 1 });
    await flush();
    SocketHandler.demoPush('roomAction', { roomId: 99 });
    expect(loads).toHaveBeenLastCalledWith('1');
    expect(loads).toHaveBeenCalledTimes(2);
  });

  // Both ways out end in the controller's onClose, where the listener is removed. One left behind
  // would go on loading a conversation nobody sees.
  it.each([
    ['the back button', (c: { goBack(): void }) => c.goBack()],
    ['the system back', () => appNavigator.back()],
  ])('is gone from the socket once the page closes by %s', async (_, leave) => {
    const before = socket().listeners('roomAction').length;
    const { conversation: c } = openConversation();
    expect(socket().listeners('roomAction')).toHaveLength(before + 1);
    leave(c);
    expect(c.isClosed).toBe(true);
    expect(socket().listeners('roomAction')).toHaveLength(before);
    SocketHandler.demoPush('roomAction', { roomId: 1 });
    // The one call is the load from opening; the event pushed after closing adds none.
    expect(loads).toHaveBeenCalledTimes(1);
  });
});

describe('leaving', () => {
  it('stops listening, leaves the room, reloads the list and reports offline, in that order', () => {
    const s = socket();
    // leaveRoom emits just on a connected socket, so the flag must be on for this case. The shared
    // afterEach turns it off again.
    s.connected = true;
    const order: string[] = [];
    // Bound actions are fixed at construction, so the spies go on the class before it is made.
    vi.spyOn(ChatController.prototype, 'getChats').mockImplementation(async () => void order.push('chat list'));
    vi.spyOn(ChatController.prototype, 'getStatusOnlineOffline').mockImplementation(
      async (id, status) => void order.push(`${status} ${id}`),
    );
    const { conversation: c } = openConversation({ group_chat_id: 3 });
    // Replaced after the page has opened, so the order list holds the socket calls of the leaving
    // alone. Both return the socket, as the real methods do for chaining.
    vi.spyOn(s, 'off').mockImplementation((event) => {
      order.push(`off ${String(event)}`);
      return s;
    });
    const emit = vi.spyOn(s, 'emit').mockImplementation((event) => {
      order.push(`emit ${String(event)}`);
      return s;
    });
    c.goBack();
    // Read right after goBack with no await between: the four steps of onClose start
    // synchronously, and none waits for the answer of the one before.
    expect(order).toEqual(['off roomAction', 'emit leaveRoom', 'chat list', 'offline 3']);
    expect(emit).toHaveBeenCalledWith('leaveRoom', { userId: String(teacherId), roomId: '3' });
  });

  // The connected flag is off here, so leaveRoom takes its other branch and writes a log line
  // instead of emitting.
  it('sends no leave message on a socket that is not connected, and says so in the log', () => {
    const emit = vi.spyOn(socket(), 'emit');
    openConversation().conversation.goBack();
    expect(emit).not.toHaveBeenCalled();
    expect(lines).toContain('Socket is not connected');
  });

  // The online report comes from the chat list's openChat, the offline one from the conversation's
  // onClose. Comparing the whole call list also catches a second offline report, for example if
  // goBack sent one besides the close step.
  it.each([
    ['the back button', (c: GroupChatViewController) => c.goBack()],
    ['the system back', () => appNavigator.back()],
  ])('by %s: online on opening from the list, offline once on leaving', async (_, leave) => {
    const chat = openChatList();
    chat.openChat(Chats.of({ id: 4 }));
    await flush();
    leave(registry.find(GroupChatViewController));
    expect(statuses.mock.calls).toEqual([
      ['4', 'online'],
      ['4', 'offline'],
    ]);
  });

  // Without an answer the loaded group has no id, so onClose has to use the id kept from the
  // route, here '5'.
  it("reports offline for the route's group when its load failed", async () => {
    loads.mockResolvedValue(null);
    const { conversation: c } = openConversation({ group_chat_id: 5 });
    await flush();
    expect(c.groupChatsView.id).toBeNull();
    c.goBack();
    expect(offlineCalls()).toEqual([['5', 'offline']]);
  });
});

describe('sending', () => {
  let send: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    send = vi.spyOn(PostRequests, 'sendMessage').mockResolvedValue(sent());
  });

  // Blank input is sent too, as an empty text: the controller trims but does not check, and leaves
  // the refusal to the server. A guard against empty text would fail the second row.
  it.each([
    ['words', '  Hello class \n', 'Hello class'],
    ['blanks', '   ', ''],
  ])(
    'sends %s trimmed as a text message, and on success clears the input and reloads both lists',
    async (_, typed, text) => {
      const list = vi.spyOn(ChatController.prototype, 'getChats');
      const { conversation: c } = openConversation({ group_chat_id: 2 });
      await flush();
      // Restarts the count after opening, so the single call expected below is the list reload
      // that follows the successful send.
      list.mockClear();
      c.messageController.text = typed;
      c.sendTextMessage();
      await flush();
      expect(send).toHaveBeenCalledExactlyOnceWith({ message: text, type: 'text' }, {}, '2');
      expect(c.messageController.text).toBe('');
      // One load on opening and one started by the send's fill step.
      expect(loads).toHaveBeenCalledTimes(2);
      expect(list).toHaveBeenCalledTimes(1);
    },
  );

  // The source argument has no effect on the picture, so both rows expect the same request. The
  // path travels in the files map under the key "message", while the fields hold just the type.
  it.each([ImageSource.camera, ImageSource.gallery])(
    'sends the sample picture as the "message" file of an image message, whatever the source (%s)',
    async (source) => {
      const { conversation: c } = openConversation({ group_chat_id: 2 });
      await c.picImage(source);
      const [fields, files, id] = send.mock.calls[0];
      expect(fields).toEqual({ type: 'image' });
      expect(files).toEqual({ message: c.pickedImage?.path });
      expect(c.pickedImage?.path).toMatch(/\/demo_photo_\d+\.png$/);
      expect(id).toBe('2');
    },
  );

  // Clearing the input and reloading belong to the fill step, which a missing or refused answer
  // skips. The teacher can therefore correct or resend the text, and the load count stays at the
  // one from opening.
  it.each<[string, GlobalResModel | null, string]>([
    ['no answer', null, 'Internal server error.'],
    ['a refusal', sent(false, 'Please enter message'), 'Please enter message'],
  ])('after %s shows the alert and keeps the typed text', async (_, answer, alert) => {
    send.mockResolvedValue(answer);
    const { conversation: c } = openConversation();
    await flush();
    c.messageController.text = 'Hello';
    c.sendTextMessage();
    await flush();
    expect(errors).toHaveBeenCalledExactlyOnceWith(alert);
    expect(c.messageController.text).toBe('Hello');
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('writes an exception to the log only', async () => {
    send.mockRejectedValue(new Error('socket hang up'));
    const { conversation: c } = openConversation();
    c.sendTextMessage();
    await flush();
    expect(errors).not.toHaveBeenCalled();
    // Matched by its beginning because the error's stack follows the line break and differs from
    // run to run.
    expect(lines.find((line) => line.startsWith('Error in sendMessages: Error: socket hang up\n'))).toBeDefined();
    expect(c.isSending).toBe(false);
  });

  // isSending goes up synchronously with the first tap, before any await, so a second tap in the
  // same tick already finds it set. Setting it later, for instance after the picture is fetched,
  // would let two sends through.
  it.each([
    ['text', (c: { sendTextMessage(): void }) => c.sendTextMessage()],
    ['image', (c: { picImage(s: ImageSource): Promise<void> }) => void c.picImage(ImageSource.camera)],
  ])('ignores %s taps while a send is in flight, and takes the next one after', async (_, tap) => {
    const answer = deferred<GlobalResModel | null>();
    send.mockReturnValueOnce(answer.promise);
    const { conversation: c } = openConversation();
    c.messageController.text = 'Hello';
    tap(c);
    tap(c);
    // The image path first awaits the sample picture, so the request may not have gone out yet
    // when tap returns.
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    answer.resolve(sent());
    await vi.waitFor(() => expect(c.isSending).toBe(false));
    // Uses the default answer again, since the deferred one was set for a single call. For the
    // text row the input is empty by now, which is still sent.
    tap(c);
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  });
});

describe('muting and deleting', () => {
  // Functions rather than ready spies: the table below is built while the cases are collected, and
  // the spy must be made inside the running case.
  const mute = () => vi.spyOn(GetRequests, 'fetchMuteUnMuteChat');
  const remove = () => vi.spyOn(DeleteRequests, 'deleteGroupChat');
  type Start = (c: { getMuteUnMuteChat(): Promise<void>; deleteGroupChat(): Promise<void> }) => Promise<void>;
  const actions: [string, () => ReturnType<typeof mute>, Start][] = [
    ['the mute toggle', mute, (c) => c.getMuteUnMuteChat()],
    ['the deletion', remove, (c) => c.deleteGroupChat()],
  ];

  // The answer is held back so that an image preview can be opened above the conversation first. A
  // plain navigator back on success would take the preview off and leave the conversation
  // standing; closeOwnPage removes the right entry.
  it.each(actions)(
    'on success, %s closes the conversation itself, not the page opened above it, and reloads the list',
    async (_, request, start) => {
      const answer = deferred<BaseResModel | null>();
      request().mockReturnValue(answer.promise);
      const list = vi.spyOn(ChatController.prototype, 'getChats');
      const { conversation: c } = openConversation();
      await flush();
      const running = start(c);
      expect(c.isLoading).toBe(true);
      void appNavigator.push('/route_common_image_preview_screen', { image: 'a.png' });
      answer.resolve(ok());
      await running;
      expect(pageNames()).toEqual(['/route_chat_screen', '/route_common_image_preview_screen']);
      expect(c.isClosed).toBe(true);
      // Once after the change, once as the page closes.
      expect(list).toHaveBeenCalledTimes(2);
    },
  );

  // Both send paths return early while the mute or deletion is busy. The final check comes after
  // the request has ended, so a send merely postponed would show up as well.
  it.each(actions)('while %s runs, neither a text nor a picture goes out to the group', async (_, request, start) => {
    const answer = deferred<BaseResModel | null>();
    request().mockReturnValue(answer.promise);
    const send = vi.spyOn(PostRequests, 'sendMessage').mockResolvedValue(sent());
    const { conversation: c } = openConversation();
    await flush();
    const running = start(c);
    c.messageController.text = 'Hello';
    c.sendTextMessage();
    await c.picImage(ImageSource.gallery);
    answer.resolve(ok());
    await running;
    expect(send).not.toHaveBeenCalled();
  });

  // A refusal skips the fill step that closes the page, and the loading view raised for the
  // request goes down with its end.
  it.each(actions)('on failure, %s shows the answer and stays', async (_, request, start) => {
    request().mockResolvedValue(refused('Group not found'));
    const { conversation: c } = openConversation();
    await start(c);
    expect(errors).toHaveBeenCalledExactlyOnceWith('Group not found');
    expect(pageNames()).toEqual(['/route_chat_screen', '/route_group_chat_screen']);
    expect(c.isLoading).toBe(false);
  });

  // Needs the app rendered, because the answers are clicked in the real sheet. "Yes" closes the
  // sheet, marks the group as removed and then deletes; the mark makes onClose skip the offline
  // report for a group that no longer exists.
  it('asks first: "no" only closes the sheet, "yes" deletes and sends no offline when the page closes', async () => {
    useEnglish();
    await renderInApp();
    const request = remove().mockResolvedValue(ok());
    const { conversation: c } = openConversation();
    await flush();
    c.showAlertDeleteGroupChat();
    await userEvent.click(await screen.findByRole('button', { name: 'No' }));
    expect(pageNames().at(-1)).toBe('/route_group_chat_screen');
    expect(request).not.toHaveBeenCalled();

    c.showAlertDeleteGroupChat();
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    // Still true after success: deleteGroupChat resets the flag when the deletion did not go
    // through.
    expect(c.isGroupRemoved).toBe(true);
    await flush();
    expect(request).toHaveBeenCalledExactlyOnceWith('1');
    expect(pageNames()).toEqual(['/route_chat_screen']);
    expect(offlineCalls()).toEqual([]);
  });

  // Covers the three ways a deletion can fail. The flag is cleared in a finally block, so a thrown
  // error resets it just as a refusal does.
  it.each<[string, () => Promise<BaseResModel | null>]>([
    ['no answer', async () => null],
    ['a failed answer', async () => refused('Group not found')],
    [
      'an exception',
      async () => {
        throw new Error('bad answer');
      },
    ],
  ])('after %s, a deletion clears the removal flag, so leaving later reports offline', async (_, answer) => {
    remove().mockImplementation(answer);
    const { conversation: c } = openConversation();
    // Set by hand, as the sheet's "yes" does before it calls deleteGroupChat.
    c.isGroupRemoved = true;
    // deleteGroupChat has no catch of its own, so the exception row rejects here; swallowing it
    // lets the case go on to the flag.
    await c.deleteGroupChat().catch(() => {});
    expect(c.isGroupRemoved).toBe(false);
    c.goBack();
    expect(offlineCalls()).toEqual([['1', 'offline']]);
  });
});

describe('with the demo backend', () => {
  // Its code arrives on the first request; fetched here, so the fake clock alone paces the case.
  beforeAll(() => import('../../network/demo/demo_api'));
  // Runs after the outer beforeEach, so it can take back the spies set there and let loads, status
  // reports and the chat list reach the demo backend. The error alert spy stays.
  beforeEach(() => {
    vi.useFakeTimers();
    MockDb.reset();
    loads.mockRestore();
    statuses.mockRestore();
    vi.mocked(GetRequests.fetchChats).mockRestore();
  });
  afterEach(() => vi.useRealTimers());

  it("shows the student's reply to a sent message without any action of the teacher", async () => {
    const { chat, conversation: c } = openConversation({ group_chat_id: 1 });
    chat.startTab();
    await vi.advanceTimersByTimeAsync(700);
    // Counted once the opening load has answered, so the slice below leaves out the messages the
    // demo group starts with.
    const before = c.groupChatsView.messages.length;
    c.messageController.text = 'Hello class';
    c.sendTextMessage();
    // Time for two requests in a row: the send, then the reload its answer starts.
    await vi.advanceTimersByTimeAsync(1400);
    expect(c.groupChatsView.messages.at(-1)?.message).toBe('Hello class');
    // Nothing is tapped in this stretch. Apart from opening and sending, the room listener is the
    // controller's one cause for a load, so the reply can appear here just through a room event.
    await vi.advanceTimersByTimeAsync(1800 + 700);
    expect(c.groupChatsView.messages.map((m) => m.message).slice(before)).toEqual([
      'Hello class',
      "Thank you ma'am, understood.",
    ]);
    expect(chat.chats[0]?.lastMessage).toBe("Thank you ma'am, understood.");
  });
});
