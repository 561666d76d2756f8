/*
 * These cases send chat requests through the demo API and check three things: the answer, the
 * stored records in MockDb and the events reaching the socket listeners. A sent message passes
 * through two waits, 700 ms until the answer and 1800 ms more until a member's automatic reply, so
 * the cases step the timers by hand. The listeners write into the shared `heard` list, which is
 * emptied before each case. The expected ids, unread counts and reply texts depend on the seeded
 * store with its reply counter at 0.
 */
import type { JsonObject } from '../../model/json_model';
import { SocketHandler } from '../../utils/socket_handler';
import { DemoApi, type DemoBody, type DemoFiles } from './demo_api';
import { ask, freshStoreEachCase } from './demo_test_support';
import { MockDb } from './mock_db';

/**
 * Resolves with the answer to the send; the automatic reply is still 1800 ms away, so a case that
 * wants it must advance the timers afterwards.
 */
const say = (group: number, message: string) => ask(`send-message/${group}`, { message, type: 'text' }, {});
const list = async () => (await ask('get-group-list')).data as JsonObject[];
/**
 * Reads the store directly, because asking for `get-group-message` would also set the group's
 * unread count to 0.
 */
const messagesOf = (group: number) => MockDb.i.messages.filter((m) => m.group_id === group);
/**
 * Last in storage order, not by `created_at`. For a group without messages this is undefined
 * despite the `!`.
 */
const lastOf = (group: number) => messagesOf(group).at(-1)!;

// What the chat screens hear, with the moment it reached them.
let heard: [string, unknown, number][] = [];
/**
 * Zero point for the times in `heard`; a case can set it again after its own setup requests have
 * used up time.
 */
let start = 0;
/**
 * Kept as fixed functions at module level, since `off` has to be given the same function that `on`
 * received.
 */
const listeners = {
  roomAction: (data: unknown) => heard.push(['roomAction', data, Date.now() - start]),
  dialogAction: (data: unknown) => heard.push(['dialogAction', data, Date.now() - start]),
};

// Must run before the hooks below, which ask for the socket around each case.
beforeAll(() => SocketHandler.setSocket());

freshStoreEachCase();

beforeEach(() => {
  heard = [];
  start = Date.now();
  const socket = SocketHandler.getSocket();
  socket.on('roomAction', listeners.roomAction);
  socket.on('dialogAction', listeners.dialogAction);
});
// Without this the listeners would pile up on the shared socket, and a later case would record
// each event more than once.
afterEach(() => {
  const socket = SocketHandler.getSocket();
  socket.off('roomAction', listeners.roomAction);
  socket.off('dialogAction', listeners.dialogAction);
});

describe('groups and conversations', () => {
  it('lists the seeded groups newest first, and opening one clears its unread count', async () => {
    expect((await list()).map((g) => [g.id, g.unread_message])).toEqual([
      [1, 2],
      [2, 1],
      [3, 0],
    ]);
    // Opening a group writes 0 to the stored record before the answer is built, so both this view
    // and the next list show 0.
    const view = (await ask('get-group-message/1')).data;
    expect(view.unread_message).toBe(0);
    expect(view.messages.map((m: JsonObject) => m.id)).toEqual([5000, 5001, 5002, 5003, 5004, 5005, 5006, 5007, 5008]);
    expect(view).toMatchObject({ last_message: "Ma'am, I have uploaded my worksheet. Please check.", room_id: 1 });
    expect((await list())[0].unread_message).toBe(0);
  });

  // The read endpoints send `data: null` on failure, while the write endpoints leave `data` out.
  it.each(['get-group-message/9', 'view-group/9'])('answers %s with "Group not found"', async (path) => {
    expect(await ask(path)).toEqual({ success: false, message: 'Group not found', data: null });
  });

  it('names the senders of the seed from the students, the teacher by the teacher name', async () => {
    const [first, second] = (await ask('get-group-message/3')).data.messages;
    expect(first).toMatchObject({ sender: 'teacher', sender_details: { id: 201, name: 'Mrs. Elena Marlow' } });
    expect(second).toMatchObject({ sender: 'student', sender_details: { id: 108, avatar: null } });
  });

  // 'x' does not read as an integer and is dropped from the members. The missing `subject_id`
  // falls back to 1. The welcome message is the newest in the store, which is what lifts the group
  // to the top.
  it('creates a group with a welcome message that puts it first', async () => {
    const res = await ask(
      'create-group',
      { name: 'Club', class_id: '5', 'student_id[0]': '102', 'student_id[1]': 'x' },
      {
        group_image: '/tmp/club.png',
      },
    );
    expect(res).toEqual({ success: true, message: 'Group created successfully' });
    const [club] = await list();
    expect(club).toMatchObject({ id: 20000, room_id: 20000, class_id: 5, subject_id: 1, image: '/tmp/club.png' });
    expect(club.last_message).toBe('Welcome to Club!');
    expect(MockDb.i.groups.at(-1)!.members).toEqual([102]);
  });

  it('edits a group, keeping the members when none are sent, and removes members', async () => {
    await ask('edit-group/3', { name: 'Olympiad', class_id: '8', subject_id: '1' });
    // The stored record itself, not a copy: edits and removals change it in place, so the later
    // checks can go on using this variable.
    const group = MockDb.i.groups[2];
    expect(group).toMatchObject({ name: 'Olympiad', members: [101, 103, 104, 105, 108, 110] });
    await ask('edit-group/3', { 'student_id[0]': '101', 'student_id[1]': '103' });
    expect(group.members).toEqual([101, 103]);
    await ask('remove-members-from-group/3', { 'student_ids[0]': '101' });
    expect((await ask('view-group/3')).data.students.map((s: JsonObject) => s.id)).toEqual([103]);
    // Removal can empty a group, but an edit cannot, because an edit without readable member ids
    // keeps the old ones.
    await ask('remove-members-from-group/3', { 'student_ids[0]': '103' });
    expect(group.members).toEqual([]);
    expect(await ask('edit-group/9', { name: 'x' })).toEqual({ success: false, message: 'Group not found' });
  });

  it('mutes and unmutes, and answers success for a group that does not exist', async () => {
    const muted = await ask('mute-unmute-chat-notification/2');
    expect(muted).toEqual({ success: true, message: 'Notification settings updated', data: null });
    // Index 1 is group 2, as the list runs 1, 2, 3 from newest to oldest.
    expect((await list())[1].is_notify).toBe(0);
    await ask('mute-unmute-chat-notification/2');
    expect((await list())[1].is_notify).toBe(1);
    for (const path of ['mute-unmute-chat-notification/9', 'delete-group/9', 'remove-members-from-group/9']) {
      expect((await ask(path)).success).toBe(true);
    }
  });

  it.each<[string, number | null]>([
    ['user-status/3/online', 3],
    ['user-status/3/offline', null],
    ['user-status/3', null],
    ['user-status/3/Online', null],
  ])('%s leaves the open group at %j', async (path, open) => {
    // Starts from another open group, so a null result proves that the request cleared it. Only
    // the exact lower-case 'online' as second segment opens a group.
    MockDb.i.openGroup = 1;
    expect(await ask(path)).toEqual({ success: true, message: 'Status updated', data: null });
    expect(MockDb.i.openGroup).toBe(open);
  });

  it('deletes a group with its messages', async () => {
    expect(await ask('delete-group/2')).toEqual({ success: true, message: 'Group deleted successfully', data: null });
    expect((await list()).map((g) => g.id)).toEqual([1, 3]);
    expect(messagesOf(2)).toEqual([]);
  });
});

describe('sending and the automatic reply', () => {
  it('answers at 700 ms and replies at 2500 ms, room event before list event', async () => {
    await ask('user-status/3/online');
    start = Date.now();
    // Calls the API directly and does not await it, so that the clock can be stopped 1 ms before
    // the answer and again 1 ms before the reply.
    const pending = DemoApi.handle('api/teacher/send-message/3', { message: 'Paper 3 is up', type: 'text' }, {});
    let answered = false;
    void pending.then(() => {
      answered = true;
    });
    await vi.advanceTimersByTimeAsync(699);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(JSON.parse((await pending).response)).toEqual({ success: true, message: 'Message sent' });
    expect(lastOf(3)).toMatchObject({ sender_id: 201, message: 'Paper 3 is up', sender: 'teacher' });

    // 700 + 1799 = 2499 ms, one short of the reply.
    await vi.advanceTimersByTimeAsync(1799);
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toEqual([
      ['roomAction', { roomId: 3 }, 2500],
      ['dialogAction', { roomId: 3 }, 2500],
    ]);
    expect(lastOf(3)).toMatchObject({ sender_id: 101, message: "Thank you ma'am, understood.", sender: 'student' });
    // The conversation is open, so the reply is not unread.
    expect(MockDb.i.groups[2].unread_message).toBe(0);
  });

  // Group 3 takes counter 0 and group 1 takes counter 1. Neither is open, so the seeded unread
  // counts 2, 1, 0 become 3, 1, 1.
  it('shares one reply counter between groups and counts unread replies of closed groups', async () => {
    await say(3, 'First');
    await vi.advanceTimersByTimeAsync(1800);
    await say(1, 'Second');
    await vi.advanceTimersByTimeAsync(1800);
    // Counter 1: the second member of group 1 (103), with the second text.
    expect(lastOf(1)).toMatchObject({ sender_id: 103, message: "Okay ma'am, I will do it today." });
    expect(MockDb.i.groups.map((g) => g.unread_message)).toEqual([3, 1, 1]);
    expect(MockDb.i.replyCounter).toBe(2);
  });

  // The picture path comes from the files, not the body. Its reply uses the fixed image text but
  // still picks member 0 (102) and raises the counter, so the next text gets member 1 (120) and
  // the second reply text.
  it('thanks for an image and still moves the counter on', async () => {
    const res = await ask('send-message/2', { type: 'image' }, { message: '/tmp/chart.png' });
    expect(res.success).toBe(true);
    expect(lastOf(2)).toMatchObject({ type: 'image', message: '/tmp/chart.png' });
    await vi.advanceTimersByTimeAsync(1800);
    expect(lastOf(2)).toMatchObject({ type: 'text', sender_id: 102, message: "Thank you for sharing, ma'am." });
    await say(2, 'Next');
    await vi.advanceTimersByTimeAsync(1800);
    expect(lastOf(2)).toMatchObject({ sender_id: 120, message: "Okay ma'am, I will do it today." });
  });

  it('gives two quick messages two replies, in order', async () => {
    const first = ask('send-message/1', { message: 'a', type: 'text' }, {});
    await vi.advanceTimersByTimeAsync(100);
    const second = DemoApi.handle('api/teacher/send-message/1', { message: 'b', type: 'text' }, {});
    await first;
    // Covers the second message's 700 ms answer and its 1800 ms reply wait; the first message's
    // reply falls due 100 ms earlier.
    await vi.advanceTimersByTimeAsync(700 + 1800);
    await second;
    expect(
      messagesOf(1)
        .slice(-4)
        .map((m) => m.message),
    ).toEqual(['a', 'b', "Thank you ma'am, understood.", "Okay ma'am, I will do it today."]);
    // Each reply pushes its two events in one go, so the pairs do not interleave.
    expect(heard.map(([event]) => event)).toEqual(['roomAction', 'dialogAction', 'roomAction', 'dialogAction']);
  });

  it('gives a group deleted during the wait no reply and no events', async () => {
    await say(3, 'Bye');
    // The reply timer is already running here. When it fires, the group is no longer in the store,
    // and it returns before touching the counter.
    await ask('delete-group/3');
    await vi.advanceTimersByTimeAsync(1800);
    expect(heard).toEqual([]);
    expect(messagesOf(3)).toEqual([]);
    expect(MockDb.i.replyCounter).toBe(0);
  });

  // With no members there is nobody to pick, as the index would be the counter modulo 0. The
  // teacher's own message is stored all the same.
  it('gives a group without members no reply', async () => {
    await ask('create-group', { name: 'Empty' });
    await say(20000, 'Anyone?');
    await vi.advanceTimersByTimeAsync(1800);
    expect(messagesOf(20000).map((m) => m.message)).toEqual(['Welcome to Empty!', 'Anyone?']);
    expect(heard).toEqual([]);
  });

  // For type 'image' the body's `message` is ignored, so 'x' does not count as content. A missing
  // type is treated as 'text'.
  it.each<[string, DemoBody, DemoFiles, boolean]>([
    ['an empty text', { message: '', type: 'text' }, {}, false],
    ['no text at all', { type: 'text' }, {}, false],
    ['an image without a picture', { type: 'image', message: 'x' }, {}, false],
    ['a single blank', { message: ' ', type: 'text' }, {}, true],
    ['a text without a type', { message: 'hi' }, {}, true],
  ])('with %s answers success %s', async (_, body, files, success) => {
    const before = MockDb.i.messages.length;
    const res = await ask('send-message/1', body, files);
    expect(res).toEqual(success ? { success, message: 'Message sent' } : { success, message: 'Please enter message' });
    // Counted before the reply is due, so a success adds exactly one record and a refusal none.
    expect(MockDb.i.messages.length).toBe(before + (success ? 1 : 0));
  });

  it('refuses a message to a group that does not exist', async () => {
    expect(await say(9, 'hi')).toEqual({ success: false, message: 'Group not found' });
    // Waits out the full reply delay to show that a refused message starts no timer.
    await vi.advanceTimersByTimeAsync(1800);
    expect(heard).toEqual([]);
  });
});
