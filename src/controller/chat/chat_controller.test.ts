/*
 * Checks the chat list controller with mocked requests: loading the groups, what the tab does each
 * time it is shown, reporting a status and opening a conversation. Before each case the group
 * fetch gets a default answer of two rows, alerts are spied on and log lines are collected; a case
 * then overrides just the answer it needs. Server events are imitated with demo pushes, and the
 * listener count on the socket shows whether listening has started or stopped.
 */
import type { MockInstance } from 'vitest';
import { setFrameworkLog } from '../../framework/log';
import { appNavigator } from '../../framework/navigator';
import { BaseResModel } from '../../model/base_Res_model';
import { Chats, ChatsResModel } from '../../model/chats_res_model';
import { GetRequests } from '../../network/get_requests';
import { spyOnAlerts } from '../../test_support';
import type { AppAlerts } from '../../utils/app_alerts';
import { PreferenceManager } from '../../utils/prefrence_manager';
import { SocketHandler } from '../../utils/socket_handler';
import { deferred, flush } from '../async_test_support';
import { chatRoutesEachCase, openChatList, pageNames, socket, teacherId } from '../group_chat/chat_test_support';

chatRoutesEachCase();

/**
 * Ids count from 1 in the order given: list('8-A', '5-B') yields ids 1 and 2.
 */
const list = (...names: string[]) =>
  ChatsResModel.fromJson({
    success: true,
    message: 'Success',
    data: names.map((name, i) => ({ id: i + 1, name })),
  });
const names = (rows: readonly Chats[]) => rows.map((row) => row.name);

let lines: string[];
let errors: MockInstance<typeof AppAlerts.error>;
let loads: MockInstance<typeof GetRequests.fetchChats>;

beforeEach(() => {
  lines = [];
  setFrameworkLog({ line: (text) => lines.push(text) });
  ({ error: errors } = spyOnAlerts());
  loads = vi.spyOn(GetRequests, 'fetchChats').mockResolvedValue(list('8-A', '5-B'));
});

describe('ChatController.getChats', () => {
  it('takes the rows in the order of the answer', async () => {
    const chat = openChatList();
    await chat.getChats();
    expect(names(chat.chats)).toEqual(['8-A', '5-B']);
    expect(chat.isLoading).toBe(false);
  });

  it.each<[string, ChatsResModel | null, string]>([
    ['no answer', null, 'Internal server error.'],
    ['a failed answer', ChatsResModel.fromJson({ success: false, message: 'Unauthorised' }), 'Unauthorised'],
  ])('after %s shows the alert and keeps the rows', async (_, answer, alert) => {
    const chat = openChatList();
    await chat.getChats();
    // The first load has filled two rows by now. Without them the check that the rows survive
    // would pass on an empty list and prove nothing.
    loads.mockResolvedValue(answer);
    await chat.getChats();
    expect(errors).toHaveBeenCalledExactlyOnceWith(alert);
    expect(names(chat.chats)).toEqual(['8-A', '5-B']);
  });

  it('clears the loading flag when the answer cannot be read, and lets the error through', async () => {
    // A rejection differs from a null answer: null resolves and is alerted, while a rejection
    // reaches the caller, here the test and in startTab logFailure.
    loads.mockRejectedValue(new Error('expected a boolean'));
    const chat = openChatList();
    await expect(chat.getChats()).rejects.toThrow('expected a boolean');
    expect(chat.isLoading).toBe(false);
  });

  it('keeps the newest of overlapping loads, whichever answers last', async () => {
    const older = deferred<ChatsResModel | null>();
    const newer = deferred<ChatsResModel | null>();
    // Answers are handed out in call order, so the first getChats waits on `older` and the second
    // on `newer`. Resolving `newer` first makes the outdated answer arrive last, and it must not
    // overwrite the rows.
    loads.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const chat = openChatList();
    const first = chat.getChats();
    const second = chat.getChats();
    newer.resolve(list('after the change'));
    await second;
    older.resolve(list('before the change'));
    await first;
    expect(names(chat.chats)).toEqual(['after the change']);
    expect(chat.isLoading).toBe(false);
  });
});

describe('the chat tab while it is shown', () => {
  const tabListeners = () => socket().listeners('dialogAction').length;

  it('loads once per showing and hears "dialogAction" once, however often it was shown before', async () => {
    const chat = openChatList();
    // Counted relative to this start value, so listeners already on the socket do not disturb the
    // result.
    const before = tabListeners();
    // Each round shows the tab and takes it down at once: three loads and no listener left behind.
    // The fourth showing stays up, which makes four loads and one listener.
    for (let shown = 0; shown < 3; shown++) chat.startTab()();
    const takeDown = chat.startTab();
    expect(tabListeners()).toBe(before + 1);
    expect(loads).toHaveBeenCalledTimes(4);
    SocketHandler.demoPush('dialogAction', { roomId: 3 });
    expect(loads).toHaveBeenCalledTimes(5);
    takeDown();
    expect(tabListeners()).toBe(before);
    // The push before the take-down raised the count from 4 to 5; this one must leave it at 5.
    SocketHandler.demoPush('dialogAction', { roomId: 3 });
    expect(loads).toHaveBeenCalledTimes(5);
  });

  it('stops hearing "dialogAction" when its controller closes', () => {
    const chat = openChatList();
    const before = tabListeners();
    // The returned take-down goes unused, so removing the listener is left to onClose, which runs
    // when the navigator's reset closes the controller.
    chat.startTab();
    expect(tabListeners()).toBe(before + 1);
    appNavigator.reset();
    expect(chat.isClosed).toBe(true);
    expect(tabListeners()).toBe(before);
  });

  it.each<[string, boolean, boolean, Record<string, unknown> | undefined]>([
    ['a connected socket with a teacher', true, true, { userId: String(teacherId) }],
    ['a connected socket without a teacher', true, false, { userId: null }],
    ['a socket that is not connected', false, true, undefined],
  ])('joins on %s', (_, connected, signedIn, payload) => {
    // Must come before startTab, because the id is read at the moment of joining. Without a
    // teacher the join is still sent, with a null userId.
    if (!signedIn) PreferenceManager.user = null;
    const s = socket();
    // startTab looks at this flag once, while it runs, so it has to be set beforehand.
    s.connected = connected;
    const emit = vi.spyOn(s, 'emit').mockReturnValue(s);
    openChatList().startTab();
    if (payload) expect(emit).toHaveBeenCalledExactlyOnceWith('socketJoin', payload);
    else {
      expect(emit).not.toHaveBeenCalled();
      expect(lines).toContain('Socket is not connected');
    }
  });
});

describe('ChatController.getStatusOnlineOffline', () => {
  // The last column is the expected alert; undefined means that none may appear. A null answer
  // gets the general message, a failed one its own.
  it.each<[string, BaseResModel | null, string | undefined]>([
    ['success', BaseResModel.fromJson({ success: true, message: 'Status updated' }), undefined],
    ['no answer', null, 'Internal server error.'],
    ['a failed answer', BaseResModel.fromJson({ success: false, message: 'Group not found' }), 'Group not found'],
  ])('after %s', async (_, answer, alert) => {
    const request = vi.spyOn(GetRequests, 'fetchStatusOnlineOffline').mockResolvedValue(answer);
    await openChatList().getStatusOnlineOffline('3', 'offline');
    expect(request).toHaveBeenCalledExactlyOnceWith('3', 'offline');
    if (alert) expect(errors).toHaveBeenCalledExactlyOnceWith(alert);
    else expect(errors).not.toHaveBeenCalled();
  });
});

describe('a tap on a row', () => {
  it('reports the teacher online there and opens its conversation with the integer id, once for a double tap', async () => {
    const status = vi
      .spyOn(GetRequests, 'fetchStatusOnlineOffline')
      .mockResolvedValue(BaseResModel.fromJson({ success: true, message: 'Status updated' }));
    vi.spyOn(GetRequests, 'fetchGroupChatsView').mockResolvedValue(null);
    const push = vi.spyOn(appNavigator, 'push');
    const chat = openChatList();
    const row = Chats.of({ id: 4, name: '8-A' });
    chat.openChat(row);
    // No wait separates the two taps, so the navigator must already count as opening when the
    // second arrives. openChat then returns before the status report as well as before the
    // navigation.
    chat.openChat(row);
    await flush();
    // The same id travels in two forms: the text '4' in the status request and the number 4 in the
    // route arguments.
    expect(status).toHaveBeenCalledExactlyOnceWith('4', 'online');
    expect(push).toHaveBeenCalledExactlyOnceWith('/route_group_chat_screen', { group_chat_id: 4 });
    expect(pageNames()).toEqual(['/route_chat_screen', '/route_group_chat_screen']);
  });
});
