// The answers of the notification, calendar, home, lesson-material and chat endpoints must
// decode through the models the request layer uses, on a fresh store and after the writes.

import { DeleteRequests } from '../delete_request';
import { GetRequests } from '../get_requests';
import { PostRequests } from '../post_request';
import { type ContractOptions, type ContractRow, contractSuite, runContract } from './contract_check';
import { MockDb } from './mock_db';

// The generic {success, message} answers ignore any "data".
const dataIgnored: ContractOptions = { unreadKeys: ['data'] };
// A task's subject is read with the class keys; its class id and class record are dropped.
const home: ContractOptions = { unreadKeys: ['class_id', 'class'] };
// A conversation carries no room id or last message type; a member's class no picture.
const conversation: ContractOptions = { unreadKeys: ['room_id', 'last_message_type'] };
const members: ContractOptions = { unreadKeys: ['room_id', 'image'] };

// A material's "type" is worked out from its keys, never sent; it is the one key written that the answer lacks.
const materialType = /\.(links|files)\[\d+\]\.type: answer has nothing/;

// The group that the writes create (none yet on a fresh store, which answers "Group not found").
const clubId = () => String(MockDb.i.groups.find((g) => g.name === 'Club')?.id ?? 'none');

/**
 * A row is a label, a call and, where needed, the keys that may stay unread. The calls are wrapped
 * in functions, so clubId() looks the group up when the row runs: "none" before the writes, the
 * new id after createGroup. Topic 20000 is likewise the one addLessonMaterial is expected to add.
 * Month 13 and group 99 cover input out of range.
 */
const reads: ContractRow[] = [
  ['fetchNotifications', () => GetRequests.fetchNotifications()],
  ['fetchCheckMuteNotification', () => GetRequests.fetchCheckMuteNotification()],
  ['fetchHelp', () => GetRequests.fetchHelp()],
  ['fetchScreenHomeData', () => GetRequests.fetchScreenHomeData(), home],
  ['fetchCalendarEvents of this month', () => GetRequests.fetchCalendarEvents(12, 2026)],
  ['fetchCalendarEvents of next month', () => GetRequests.fetchCalendarEvents(1, 2027)],
  ['fetchHolidayEvents of this month', () => GetRequests.fetchHolidayEvents(12, 2026)],
  ['fetchHolidayEvents of month 13', () => GetRequests.fetchHolidayEvents(13, 2026)],
  ['fetchSubjectTopics', () => GetRequests.fetchSubjectTopics('1')],
  ['fetchSubjectTopicDetails', () => GetRequests.fetchSubjectTopicDetails('1')],
  ['fetchSubjectTopicDetails of an added topic', () => GetRequests.fetchSubjectTopicDetails('20000')],
  ['fetchChats', () => GetRequests.fetchChats()],
  ['fetchGroupChatsView', () => GetRequests.fetchGroupChatsView('1'), conversation],
  ['fetchGroupChatsView of group 3', () => GetRequests.fetchGroupChatsView('3'), conversation],
  ['fetchGroupChatsView of an unknown group', () => GetRequests.fetchGroupChatsView('99'), conversation],
  ['fetchViewGroupMember', () => GetRequests.fetchViewGroupMember('3'), members],
  ['fetchViewGroupMember of the created group', () => GetRequests.fetchViewGroupMember(clubId()), members],
];

/**
 * The rows run from top to bottom on one store, so their order matters. Group 2 is muted before it
 * is deleted, since afterwards there is no such group to mute. Refused calls and unknown ids have
 * rows too, because failure answers must decode through the same models.
 */
const writes: ContractRow[] = [
  ['fetchReadUnreadNotification', () => GetRequests.fetchReadUnreadNotification('900'), dataIgnored],
  ['fetchReadUnreadNotification of no notification', () => GetRequests.fetchReadUnreadNotification('x'), dataIgnored],
  ['fetchMuteUnMuteNotification', () => GetRequests.fetchMuteUnMuteNotification()],
  [
    'addLessonMaterial',
    () =>
      PostRequests.addLessonMaterial(
        { class_id: '5', subject_id: '1', topic_name: 'Angles', 'links[0]': 'https://a.example/angles' },
        { 'files[0]': '/tmp/angles.pdf' },
      ),
    dataIgnored,
  ],
  ['addLessonMaterial refused', () => PostRequests.addLessonMaterial({ class_id: '3' }, {}), dataIgnored],
  ['deleteSubjectTopicDetails of a file', () => DeleteRequests.deleteSubjectTopicDetails('401', 'file'), dataIgnored],
  ['deleteSubjectTopicDetails of a link', () => DeleteRequests.deleteSubjectTopicDetails('400', 'link'), dataIgnored],
  ['fetchStatusOnlineOffline online', () => GetRequests.fetchStatusOnlineOffline('3', 'online'), dataIgnored],
  ['sendMessage of a text', () => PostRequests.sendMessage({ message: 'Paper 3', type: 'text' }, {}, '3')],
  ['sendMessage of an image', () => PostRequests.sendMessage({ type: 'image' }, { message: '/tmp/p.png' }, '1')],
  ['sendMessage refused', () => PostRequests.sendMessage({ message: '', type: 'text' }, {}, '1')],
  ['fetchStatusOnlineOffline offline', () => GetRequests.fetchStatusOnlineOffline('3', 'offline'), dataIgnored],
  [
    'createGroup',
    () => PostRequests.createGroup({ name: 'Club', class_id: '8', subject_id: '1', 'student_id[0]': '101' }),
  ],
  [
    'editGroupMember',
    () =>
      PostRequests.editGroupMember({ name: 'Olympiad', 'student_id[0]': '104' }, { group_image: '/tmp/g.png' }, '3'),
  ],
  ['editGroupMember of an unknown group', () => PostRequests.editGroupMember({ name: 'x' }, null, '99')],
  [
    'removeGroupMemberStudents',
    () => PostRequests.removeGroupMemberStudents({ 'student_ids[0]': '101' }, '1'),
    dataIgnored,
  ],
  ['fetchMuteUnMuteChat', () => GetRequests.fetchMuteUnMuteChat('2'), dataIgnored],
  ['deleteGroupChat', () => DeleteRequests.deleteGroupChat('2'), dataIgnored],
];

describe('day and chat answers fit their models', () => {
  // Sent messages are answered later by a timer, so the settle step moves the fake clock on by
  // 1800 ms to let the replies reach the store. The ignore pattern excuses the type key of links
  // and files at any position, such as .files[0].type.
  contractSuite(reads, writes, {
    ignore: materialType,
    settle: { what: 'the replies', run: () => vi.advanceTimersByTimeAsync(1800) },
  });

  it('sees the writes in the later answers', async () => {
    // Awaiting one write before starting the next keeps the table's order. The row's options are
    // not passed on, as this case looks at the effects on the store.
    for (const [, write] of writes) await runContract(write);
    // Without this wait, as long as the settle step above, a reply could still be pending when the
    // conversation is read.
    await vi.advanceTimersByTimeAsync(1800);
    const { model: chats } = await runContract(() => GetRequests.fetchChats());
    // Comparing the whole list fixes the order as well as the names. Club comes from createGroup,
    // Olympiad is group 3 after its rename, group 2 is gone, and the edit of unknown group 99 has
    // left no group called x.
    expect(chats.data.map((c) => c.name)).toEqual(['Club', '8-A Mathematics Class', 'Olympiad']);
    const { model: group } = await runContract(() => GetRequests.fetchGroupChatsView('3'), conversation);
    expect(group.data!.name).toBe('Olympiad');
    // The last message is the timed reply and not the "Paper 3" that was sent, so the reply was
    // added after it.
    expect(group.data!.messages.at(-1)!.message).toBe("Thank you ma'am, understood.");
    const { model: topic } = await runContract(() => GetRequests.fetchSubjectTopicDetails('1'));
    // Link 400 and file 401 were deleted, which leaves topic 1 without links and with 402 as its
    // one file. The link and file sent with the new Angles topic must not turn up here.
    expect([topic.data!.links, topic.data!.files.map((f) => f.id)]).toEqual([[], [402]]);
  });
});
