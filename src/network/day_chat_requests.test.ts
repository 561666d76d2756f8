/*
 * Calls the notification, calendar, lesson and chat operations with `DemoApi.handle` replaced by a
 * spy, and checks the path, fields and file map that each one hands over. The spy answers with a
 * fixed text, so the demo backend's own logic never runs here; what is tested is the way from the
 * operation to `handle` and the decoding on the way back. Further cases cover the encoding of path
 * segments and answers that do not fit the model.
 */
import { CommonResModel } from '../model/common_res_model';
import { DeleteRequests } from './delete_request';
import { DemoApi } from './demo/demo_api';
import { GetRequests } from './get_requests';
import { PostRequests } from './post_request';

// Fits every model of these operations.
const okText = '{"success":true,"message":"Success","data":null}';

describe('day and chat request operations reach the demo backend', () => {
  // Each row holds a title, the call and the exact arguments `handle` must receive. The call is
  // wrapped in a function because the table is built before any test runs, when the spy is not yet
  // in place.
  it.each<[string, () => Promise<unknown>, unknown[]]>([
    ['fetchNotifications', () => GetRequests.fetchNotifications(), ['api/teacher/notifications']],
    [
      'fetchReadUnreadNotification',
      () => GetRequests.fetchReadUnreadNotification('905'),
      ['api/teacher/read-unread-notifications/905'],
    ],
    ['fetchMuteUnMuteNotification', () => GetRequests.fetchMuteUnMuteNotification(), ['api/teacher/mute-notification']],
    [
      'fetchCheckMuteNotification',
      () => GetRequests.fetchCheckMuteNotification(),
      ['api/teacher/check-mute-notification'],
    ],
    ['fetchHelp', () => GetRequests.fetchHelp(), ['api/teacher/help']],
    ['fetchScreenHomeData', () => GetRequests.fetchScreenHomeData(), ['api/teacher/home-data']],
    ['fetchCalendarEvents', () => GetRequests.fetchCalendarEvents(3, 2026), ['api/teacher/events?month=3&year=2026']],
    ['fetchHolidayEvents', () => GetRequests.fetchHolidayEvents(12, 2026), ['api/teacher/holidays?month=12&year=2026']],
    ['fetchSubjectTopics', () => GetRequests.fetchSubjectTopics('1'), ['api/teacher/lesson-materials/1']],
    [
      'fetchSubjectTopicDetails',
      () => GetRequests.fetchSubjectTopicDetails('3'),
      ['api/teacher/lesson-materials-details/3'],
    ],
    [
      'addLessonMaterial',
      () =>
        PostRequests.addLessonMaterial(
          { class_id: '8', 'links[1]': 'https://a.example' },
          { 'files[0]': '/tmp/a.pdf' },
        ),
      [
        'api/teacher/add-lesson-material',
        { class_id: '8', 'links[1]': 'https://a.example' },
        { 'files[0]': '/tmp/a.pdf' },
      ],
    ],
    [
      'deleteSubjectTopicDetails',
      () => DeleteRequests.deleteSubjectTopicDetails('401', 'file'),
      ['api/teacher/delete-lesson-material-topic-data/401/file'],
    ],
    ['fetchChats', () => GetRequests.fetchChats(), ['api/teacher/get-group-list']],
    ['fetchGroupChatsView', () => GetRequests.fetchGroupChatsView('1'), ['api/teacher/get-group-message/1']],
    ['fetchViewGroupMember', () => GetRequests.fetchViewGroupMember('2'), ['api/teacher/view-group/2']],
    [
      'fetchStatusOnlineOffline',
      () => GetRequests.fetchStatusOnlineOffline('3', 'online'),
      ['api/teacher/user-status/3/online'],
    ],
    [
      'fetchMuteUnMuteChat',
      () => GetRequests.fetchMuteUnMuteChat('3'),
      ['api/teacher/mute-unmute-chat-notification/3'],
    ],
    // A delete travels like a read: the path alone.
    ['deleteGroupChat', () => DeleteRequests.deleteGroupChat('3'), ['api/teacher/delete-group/3']],
    // No picture picked: no file map at all.
    [
      'createGroup without a picture',
      () => PostRequests.createGroup({ name: 'G', 'student_id[0]': '101' }),
      ['api/teacher/create-group', { name: 'G', 'student_id[0]': '101' }, undefined],
    ],
    [
      'editGroupMember with a picture',
      () => PostRequests.editGroupMember({ name: 'G' }, { group_image: '/tmp/g.png' }, '3'),
      ['api/teacher/edit-group/3', { name: 'G' }, { group_image: '/tmp/g.png' }],
    ],
    [
      'removeGroupMemberStudents',
      () => PostRequests.removeGroupMemberStudents({ 'student_ids[0]': '101' }, '3'),
      ['api/teacher/remove-members-from-group/3', { 'student_ids[0]': '101' }, undefined],
    ],
    // A text message still hands an (empty) file map.
    [
      'sendMessage of a text',
      () => PostRequests.sendMessage({ message: 'Hi', type: 'text' }, {}, '1'),
      ['api/teacher/send-message/1', { message: 'Hi', type: 'text' }, {}],
    ],
    [
      'sendMessage of an image',
      () => PostRequests.sendMessage({ type: 'image' }, { message: '/tmp/p.png' }, '1'),
      ['api/teacher/send-message/1', { type: 'image' }, { message: '/tmp/p.png' }],
    ],
  ])('%s', async (_, call, args) => {
    // The spy has to be installed before `call()`, or the request would run against the real demo
    // backend.
    const handle = vi.spyOn(DemoApi, 'handle').mockResolvedValue(new CommonResModel(okText));
    const model = await call();
    // The argument list is compared as a whole, so an undefined file map and an empty one are
    // different results: `createGroup` without a picture must give undefined, a text message must
    // give {}.
    expect(handle).toHaveBeenCalledWith(...args);
    // An operation that returned null for want of an answer would fail here, as would one whose
    // model refused the fixed text.
    expect(model).toMatchObject({ success: true });
  });

  // Left unencoded, the two ".." steps would climb from "get-group-message/1" back to
  // "api/teacher", and the path would end as "api/teacher/delete-group/1". Deletes travel as plain
  // reads, so that read would remove a group. With each slash turned into "%2F" the whole value
  // stays one segment.
  it('encodes a caller-given segment, so it cannot reach another endpoint', async () => {
    const handle = vi.spyOn(DemoApi, 'handle').mockResolvedValue(new CommonResModel(okText));
    await GetRequests.fetchGroupChatsView('1/../../delete-group/1');
    expect(handle).toHaveBeenCalledWith('api/teacher/get-group-message/1%2F..%2F..%2Fdelete-group%2F1');
  });

  // One operation from each request class. The rejection must reach the caller, because a null
  // result already has its own meaning: no answer came.
  it.each<[string, () => Promise<unknown>]>([
    ['fetchScreenHomeData', () => GetRequests.fetchScreenHomeData()],
    ['sendMessage', () => PostRequests.sendMessage({ message: 'x', type: 'text' }, {}, '1')],
    ['deleteGroupChat', () => DeleteRequests.deleteGroupChat('1')],
  ])('%s passes on an answer that breaks its model', async (_, call) => {
    // "[]" is valid JSON but not an object, so it gets past JSON parsing and fails when the model
    // is decoded.
    vi.spyOn(DemoApi, 'handle').mockResolvedValue(new CommonResModel('[]'));
    // The `await` matters: without it the test could end before the promise settles, and a missing
    // rejection would go unnoticed.
    await expect(call()).rejects.toThrow();
  });
});
