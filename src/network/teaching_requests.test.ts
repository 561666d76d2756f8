/*
 * Runs one table of teaching operations through three situations: a good answer, an answer of the
 * wrong shape and no answer. For the first two, `DemoApi.handle` is replaced, so the transport and
 * the decoding still run; for the third, the transport methods themselves give null. A row added
 * to the table is therefore checked in all three.
 */
import { CommonResModel } from '../model/common_res_model';
import { ParseError } from '../model/json_model';
import { DemoApi } from './demo/demo_api';
import { GetRequests } from './get_requests';
import { PostRequests } from './post_request';
import { RemoteService } from './remote_services';

/**
 * Mirrors the arguments of `DemoApi.handle`: a read passes the path only, a form request adds a
 * body, a multipart request adds the files.
 */
type Sent = [path: string, body?: Record<string, unknown>, files?: Record<string, string>];

/**
 * These objects serve both as input and as expected value, and several rows share them, so nothing
 * may change them in place.
 */
const body = { a: '1' };
const fields = { title: 'T', 'students[0]': '101' };
const files = { 'files[1]': '/tmp/a.png' };

/**
 * An explicit undefined in third place marks a multipart request sent without files, as in
 * markAttendanceClass; a plain form request has just two entries. The lengths are compared, so the
 * two can't be swapped.
 */
const operations: [string, () => Promise<unknown>, Sent][] = [
  [
    'fetchClassSchedule',
    () => PostRequests.fetchClassSchedule({ date: '16-12-2026' }),
    ['api/teacher/schedules', { date: '16-12-2026' }],
  ],
  [
    'fetchClassScheduleDetails',
    () => GetRequests.fetchClassScheduleDetails('25411'),
    ['api/teacher/schedule-details/25411'],
  ],
  [
    'fetchScheduledAttendance',
    () => GetRequests.fetchScheduledAttendance('25411'),
    ['api/teacher/get-schedule-attendance/25411'],
  ],
  [
    'markAttendanceClass',
    () => PostRequests.markAttendanceClass(fields, '25411'),
    ['api/teacher/mark-schedule-attendance/25411', fields, undefined],
  ],
  ['getHomeworkData', () => PostRequests.getHomeworkData({}), ['api/teacher/get-task/homework', {}]],
  ['getAssignmentData', () => PostRequests.getAssignmentData(body), ['api/teacher/get-task/assignment', body]],
  ['viewHomework', () => PostRequests.viewHomework(body, '3000'), ['api/teacher/task-details/homework/3000', body]],
  ['viewAssignment', () => PostRequests.viewAssignment({}, '3003'), ['api/teacher/task-details/assignment/3003', {}]],
  [
    'addHomeworkAssignmentTask',
    () => PostRequests.addHomeworkAssignmentTask(fields, files),
    ['api/teacher/add-task', fields, files],
  ],
  [
    'addHomeworkAssignmentTask without files',
    () => PostRequests.addHomeworkAssignmentTask(fields, null),
    ['api/teacher/add-task', fields, undefined],
  ],
  [
    'editHomeworkAssignmentTask',
    () => PostRequests.editHomeworkAssignmentTask(fields, files),
    ['api/teacher/edit-task', fields, files],
  ],
  ['viewHomeworkDetail', () => PostRequests.viewHomeworkDetail(body), ['api/teacher/student-task/homework', body]],
  [
    'viewAssignmentDetail',
    () => PostRequests.viewAssignmentDetail(body),
    ['api/teacher/student-task/assignment', body],
  ],
  [
    'approveReworkStudentHomework',
    () => PostRequests.approveReworkStudentHomework(body),
    ['api/teacher/approve-rework-task/homework', body],
  ],
  [
    'approveReworkStudentAssignment',
    () => PostRequests.approveReworkStudentAssignment(body),
    ['api/teacher/approve-rework-task/assignment', body],
  ],
];

describe('timetable, roll-call, task and review requests', () => {
  it.each(operations)('%s sends its path, body and files', async (_, call, sent) => {
    const handle = vi
      .spyOn(DemoApi, 'handle')
      .mockResolvedValue(new CommonResModel('{"success":true,"message":"ok","data":null}'));
    // The operations return different models; the cast names just the two fields this test reads
    // from each of them.
    const model = (await call()) as { success: boolean; message: string };
    expect(handle).toHaveBeenCalledTimes(1);
    expect(handle.mock.calls[0]).toEqual(sent);
    expect([model.success, model.message]).toEqual([true, 'ok']);
  });

  // "[]" is valid JSON, so the failure comes from the shape check and must be a ParseError, not a
  // syntax error.
  it.each(operations)('%s fails on an answer that is no object', async (_, call) => {
    vi.spyOn(DemoApi, 'handle').mockResolvedValue(new CommonResModel('[]'));
    await expect(call()).rejects.toThrow(ParseError);
  });

  // The table mixes all three kinds of request. With one of these stubs left out, its operations
  // would go on to the demo backend and get an answer.
  it.each(operations)('%s gives nothing when no answer came', async (_, call) => {
    vi.spyOn(RemoteService, 'simpleGet').mockResolvedValue(null);
    vi.spyOn(RemoteService, 'simplePost').mockResolvedValue(null);
    vi.spyOn(RemoteService, 'simplePostWithImage').mockResolvedValue(null);
    expect(await call()).toBeNull();
  });
});
