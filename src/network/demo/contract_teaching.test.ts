// The timetable, roll-call, task and submission answers against the models the request layer
// decodes them with, on a fresh store and again after every write of these families.

import type { JsonObject } from '../../model/json_model';
import { GetRequests } from '../get_requests';
import { PostRequests } from '../post_request';
import { type ContractOptions, type ContractRow, contractSuite, runContract } from './contract_check';

// Class records carry a picture that the task models' class records do not read.
const classImage: ContractOptions = { unreadKeys: ['image'] };
// The details' task is the list's task plus its students; it has no place for the teacher.
const taskDetails: ContractOptions = { unreadKeys: ['image', 'teacher_info'] };
// The generic {success, message} answers ignore any "data".
const dataIgnored: ContractOptions = { unreadKeys: ['data'] };

/**
 * The labels describe the rows as they stand on a fresh store. After the writes the same calls
 * meet other states: student 107's review row and 112's pending row of task 3000 are approved by
 * then, lesson 25412 has saved marks, and task 20000 exists. Student 120, task 4000 and lesson
 * 25410 stand for records that are not found, so the failure answers are decoded as well.
 */
const reads: ContractRow[] = [
  ['fetchClassSchedule of today', () => PostRequests.fetchClassSchedule({ date: '16-12-2026' })],
  ['fetchClassSchedule of yesterday', () => PostRequests.fetchClassSchedule({ date: '15-12-2026' })],
  ['fetchClassSchedule of a Sunday', () => PostRequests.fetchClassSchedule({ date: '20-12-2026' })],
  ['fetchClassScheduleDetails of a marked lesson', () => GetRequests.fetchClassScheduleDetails('25411')],
  ['fetchClassScheduleDetails of a lesson to come', () => GetRequests.fetchClassScheduleDetails('25414')],
  ['fetchClassScheduleDetails of no lesson', () => GetRequests.fetchClassScheduleDetails('25410')],
  ['fetchScheduledAttendance of a marked lesson', () => GetRequests.fetchScheduledAttendance('25411')],
  ['fetchScheduledAttendance of a saved lesson', () => GetRequests.fetchScheduledAttendance('25412')],
  ['fetchScheduledAttendance of no lesson', () => GetRequests.fetchScheduledAttendance('25410')],
  ['getHomeworkData unfiltered', () => PostRequests.getHomeworkData({}), classImage],
  ['getHomeworkData of class 5', () => PostRequests.getHomeworkData({ class_id: '5', subject_id: '' }), classImage],
  ['getHomeworkData of a day', () => PostRequests.getHomeworkData({ start_date: '14-12-2026' }), classImage],
  ['getAssignmentData unfiltered', () => PostRequests.getAssignmentData({}), classImage],
  ['viewHomework of task 3000', () => PostRequests.viewHomework({ status: '', search: '' }, '3000'), taskDetails],
  ['viewAssignment of review rows', () => PostRequests.viewAssignment({ status: 'review' }, '3003'), taskDetails],
  ['viewHomework of an added task', () => PostRequests.viewHomework({}, '20000'), taskDetails],
  ['viewHomework of no task', () => PostRequests.viewHomework({}, '4000'), taskDetails],
  [
    'viewHomeworkDetail of a review row',
    () => PostRequests.viewHomeworkDetail({ task_id: '3000', student_id: '107' }),
    classImage,
  ],
  [
    'viewAssignmentDetail of a rework row',
    () => PostRequests.viewAssignmentDetail({ task_id: '3003', student_id: '115' }),
    classImage,
  ],
  [
    'viewHomeworkDetail of a pending row',
    () => PostRequests.viewHomeworkDetail({ task_id: '3000', student_id: '112' }),
    classImage,
  ],
  [
    'viewHomeworkDetail of no row',
    () => PostRequests.viewHomeworkDetail({ task_id: '3000', student_id: '120' }),
    classImage,
  ],
];

/**
 * The order matters, because the rows build on one another. The edit of task 3000 sends students
 * 101, 107 and 112, and the approvals of 107 and 112 further down need those rows to be still
 * there. Lists travel as indexed keys; the edit sends files[1] without a files[0], so a gap in the
 * positions is covered. Student id "abc", task 4000 and student 120 exercise the refusals.
 */
const writes: ContractRow[] = [
  [
    'addHomeworkAssignmentTask',
    () =>
      PostRequests.addHomeworkAssignmentTask(
        {
          type: 'homework',
          class_id: '8',
          subject_id: '1',
          title: 'Angles',
          start_date: '16-12-2026',
          end_date: '18-12-2026',
          'students[0]': '101',
          'students[1]': '103',
        },
        { 'files[0]': '/tmp/angles.png' },
      ),
  ],
  [
    'addHomeworkAssignmentTask refused',
    () => PostRequests.addHomeworkAssignmentTask({ title: 'x', 'students[0]': 'abc' }, null),
    dataIgnored,
  ],
  [
    'editHomeworkAssignmentTask',
    () =>
      PostRequests.editHomeworkAssignmentTask(
        {
          type: 'homework',
          class_id: '8',
          subject_id: '1',
          title: 'Linear Equations - Exercise 4.3',
          start_date: '10-12-2026',
          end_date: '19-12-2026',
          'students[0]': '101',
          'students[1]': '107',
          'students[2]': '112',
          id: '3000',
          'delete_files[0]': '6000',
        },
        { 'files[1]': '/tmp/key.pdf' },
      ),
  ],
  ['editHomeworkAssignmentTask of no task', () => PostRequests.editHomeworkAssignmentTask({ id: '4000' }, null)],
  [
    'markAttendanceClass',
    () =>
      PostRequests.markAttendanceClass(
        {
          'attendance[0][student_id]': '102',
          'attendance[0][attendance]': 'late',
          'attendance[1][student_id]': '120',
          'attendance[1][attendance]': 'present',
        },
        '25412',
      ),
  ],
  [
    'approveReworkStudentHomework',
    () =>
      PostRequests.approveReworkStudentHomework({
        task_id: '3000',
        student_id: '107',
        feedback: 'Well argued',
        feedback_type: 'approved',
        grade: 'A',
      }),
    dataIgnored,
  ],
  [
    'approveReworkStudentAssignment rework',
    () =>
      PostRequests.approveReworkStudentAssignment({
        task_id: '3003',
        student_id: '115',
        feedback: 'Label the axes',
        feedback_type: 'rework',
        due_date: '22-12-2026',
      }),
    dataIgnored,
  ],
  [
    'approveReworkStudentHomework of a pending row',
    () =>
      PostRequests.approveReworkStudentHomework({
        task_id: '3000',
        student_id: '112',
        feedback_type: 'approved',
        feedback: '',
      }),
    dataIgnored,
  ],
  [
    'approveReworkStudentHomework of no row',
    () => PostRequests.approveReworkStudentHomework({ task_id: '3000', student_id: '120', feedback_type: 'approved' }),
    dataIgnored,
  ],
];

describe('teaching answers fit their models', () => {
  // No settle step and no ignore pattern are passed, so the tolerances given to the suite are just
  // the unread keys named on the rows.
  contractSuite(reads, writes);

  it('shows the writes in the answers that follow', async () => {
    // The writes are awaited one by one, because the approvals act on the student rows that the
    // edit before them leaves behind.
    for (const [, write] of writes) await runContract(write);
    // The id is written out here and in the reads, and must be the one the store gives to the task
    // added by the first write. A row that creates records ahead of it could shift that id.
    const added = await runContract(() => PostRequests.viewHomework({}, '20000'), taskDetails);
    expect(added.answer.data).toMatchObject({ task: { title: 'Angles' } });
    const edited = await runContract(() => PostRequests.viewHomework({}, '3000'), taskDetails);
    // The raw answer is read here and not the decoded model, hence the casts from general JSON to
    // the expected shape.
    const students = (edited.answer.data as JsonObject).students as JsonObject[];
    // No write approves student 101, so that status was there before and has to survive the edit
    // of the task. Students 107 and 112 get theirs from the two approvals that follow the edit.
    // The comparison also fixes the order of the rows and shows that the refused approval of
    // student 120 added none.
    expect(students.map((s) => [s.student_id, s.status])).toEqual([
      [101, 'approved'],
      [107, 'approved'],
      [112, 'approved'],
    ]);
    const saved = await runContract(() => GetRequests.fetchScheduledAttendance('25412'));
    // Students without a mark carry a null attendance and are filtered out. The two left are the
    // ones sent by markAttendanceClass, 102 as late and 120 as present; the count would also catch
    // marks given to students who were not sent.
    expect((saved.answer.data as JsonObject[]).filter((r) => r.attendance !== null).length).toBe(2);
  });
});
