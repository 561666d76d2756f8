/*
 * Checks the task answers from request to store: ask sends a form to an endpoint, and the case
 * compares the reply, the stored tasks and the task-student rows with exact values. The cases lean
 * on a fresh store, on a clock standing at 10:00 on 16 December 2026 and on run-time ids that
 * start at 20000. Those ids show in which order records are made, and that a refused request made
 * none. Look-ups go through DemoTasks itself, whose own edge cases are covered in the last group.
 */
import type { JsonObject } from '../../model/json_model';
import type { DemoBody } from './demo_api';
import { DemoTasks } from './demo_tasks';
import { ask, freshStoreEachCase } from './demo_test_support';
import { MockDb } from './mock_db';

/**
 * Types the history of a stored row, so cases can index its entries without a cast each time.
 */
type Row = JsonObject & { history: JsonObject[] };

const ids = (res: { data: JsonObject[] }) => res.data.map((t) => t.id);
/**
 * Keeps the stored order, so an expected array also fixes the order in which rows were added.
 */
const rowsOf = (taskId: number) => (MockDb.i.taskStudents as Row[]).filter((r) => r.task_id === taskId);
/**
 * Returns the stored object itself, not a copy: a row fetched once shows later changes, and a
 * picture of its earlier state has to be cloned. The cast hides the null that comes back when the
 * student has no row on the task.
 */
const row = (taskId: number, studentId: number) => DemoTasks._taskStudent(taskId, studentId) as Row;
const task = (id: number) => DemoTasks._task(id) as JsonObject;
/** What a refused request must leave untouched. */
const snapshot = () => JSON.stringify([MockDb.i.tasks, MockDb.i.taskStudents]);

// Without a new store for each case, the ids drawn by one would shift the 20000 that the next
// expects.
freshStoreEachCase();

describe('task lists', () => {
  // Ordered by start date, latest first; two cases share it because an empty filter must select
  // the same tasks as a missing one.
  const homework = [3013, 3005, 3002, 3008, 3001, 3009, 3000, 3012, 3007];

  // The day filter compares whole days and ignores hours. Task 3000 runs from 10 to 14 December,
  // so the 14th fits, as 20261210 <= 20261214 <= 20261214, while 20261215 is past its due day.
  // Class, subject and day filters all have to match, and the type must be equal to the one the
  // endpoint stands for.
  it.each<[string, string, DemoBody, number[]]>([
    ['every homework, latest start first', 'homework', {}, homework],
    ['the same with empty filters', 'homework', { class_id: '', subject_id: '' }, homework],
    ['every assignment', 'assignment', {}, [3006, 3011, 3004, 3010, 3003]],
    ['the homework of class 5', 'homework', { class_id: '5', subject_id: '' }, [3013, 3008, 3009, 3012]],
    ['no task of another subject', 'homework', { class_id: '', subject_id: '2' }, []],
    [
      'the tasks running on a day, its due day included',
      'homework',
      { start_date: '14-12-2026' },
      [3008, 3001, 3009, 3000],
    ],
    ['the day after a due day drops the task', 'homework', { start_date: '15-12-2026' }, [3002, 3008, 3001, 3009]],
  ])('%s', async (_, type, body, want) => {
    expect(ids(await ask(`get-task/${type}`, body))).toEqual(want);
  });

  it('writes each task with its class, subject, files and teacher', async () => {
    const [first] = (await ask('get-task/assignment')).data;
    // Key order is compared too, which toMatchObject below wouldn't notice: the core fields come
    // first, then the files and the teacher.
    expect(Object.keys(first)).toEqual([
      'id',
      'user_id',
      'teacher_id',
      'type',
      'class_id',
      'subject_id',
      'title',
      'start_date',
      'end_date',
      'created_at',
      'updated_at',
      'class_name',
      'subject_name',
      'classes',
      'subject',
      'files',
      'teacher_info',
    ]);
    expect(first).toMatchObject({ id: 3006, class_name: '8-A', subject_name: 'Mathematics', classes: { id: 8 } });
    expect(first.files).toEqual(task(3006).files);
  });
});

describe('add-task', () => {
  // Each missing field has its own fallback: class 8, subject 1, type homework, today as the
  // start, and the start day as the due day. The hours are fixed at 9 for the start and 17 for the
  // end, whatever the time of the request.
  it('stores a homework from today to today when the form sends neither dates nor type', async () => {
    const res = await ask('add-task', { title: 'Quick quiz' });
    expect(res).toEqual({ success: true, message: 'Homework added successfully' });
    expect(task(20000)).toEqual({
      id: 20000,
      user_id: 1,
      teacher_id: 201,
      type: 'homework',
      class_id: 8,
      subject_id: 1,
      title: 'Quick quiz',
      start_date: '2026-12-16T09:00:00.000',
      end_date: '2026-12-16T17:00:00.000',
      created_at: '2026-12-16T10:00:00.700',
      updated_at: '2026-12-16T10:00:00.700',
      files: [],
    });
    expect(ids(await ask('get-task/homework'))).toContain(20000);
    expect((await ask('task-details/homework/20000')).data.students).toEqual([]);
  });

  // The type is stored as sent. Only homework gets the homework message, so quiz gets the
  // assignment one, yet neither list shows it because each matches its type exactly. The empty
  // title stays empty, since only a missing one becomes Untitled.
  it.each([
    ['assignment', 'Assignment added successfully', ['get-task/assignment']],
    ['quiz', 'Assignment added successfully', []],
  ])('answers the type %s with "%s"', async (type, message, lists) => {
    expect((await ask('add-task', { type, title: '' })).message).toBe(message);
    expect(task(20000).title).toBe('');
    for (const list of ['get-task/homework', 'get-task/assignment']) {
      expect(ids(await ask(list)).includes(20000)).toBe(lists.includes(list));
    }
  });

  // The task takes 20000, the four uploads 20001 to 20004 and the rows 20005 to 20007. Gaps in the
  // file numbering don't matter, because entries are picked by a key that starts with files.
  // Adding doesn't merge repeated students, so 120 gets two rows. The two dates are written
  // differently on purpose: day first and ISO are both read.
  it('takes the ids task first, then its files, then its rows, and types each upload', async () => {
    await ask(
      'add-task',
      {
        type: 'assignment',
        class_id: '5',
        title: 'Graphs',
        start_date: '18-12-2026',
        end_date: '2026-12-22',
        'students[0]': '120',
        'students[1]': '121',
        'students[2]': '120',
      },
      {
        'files[0]': '/tmp/Photo.JPEG',
        'files[2]': 'C:\\Users\\t\\plan.docx',
        'files[3]': 'notes.doc',
        'files[4]': '/a/b/chart.png',
        other: '/tmp/ignored.pdf',
      },
    );
    const added = task(20000);
    expect([added.start_date, added.end_date]).toEqual(['2026-12-18T09:00:00.000', '2026-12-22T17:00:00.000']);
    const files = added.files as JsonObject[];
    // The type comes from the lower-cased ending, so .JPEG gives jpg; plan.docx ends in neither
    // .png, .jpg, .jpeg nor .doc and takes the fallback pdf.
    expect(files.map((f) => [f.id, f.file_name, f.file_type, f.file_size])).toEqual([
      [20001, 'Photo.JPEG', 'jpg', '204800'],
      [20002, 'plan.docx', 'pdf', '204800'],
      [20003, 'notes.doc', 'doc', '204800'],
      [20004, 'chart.png', 'png', '204800'],
    ]);
    expect(files[1].file).toMatch(/^https:\/\/.+\/files\/plan\.docx$/);
    expect(rowsOf(20000).map((r) => [r.id, r.student_id, r.status, r.due_date, r.history])).toEqual([
      [20005, 120, 'pending', '2026-12-22T17:00:00.000', []],
      [20006, 121, 'pending', '2026-12-22T17:00:00.000', []],
      [20007, 120, 'pending', '2026-12-22T17:00:00.000', []],
    ]);
  });

  it.each<[string, DemoBody, string]>([
    ['a student entry that is no number', { 'students[0]': '101', 'students[1]': 'abc' }, 'Invalid student id: abc'],
    ['a student the school does not have', { 'students[0]': '999' }, 'No student with id 999'],
    ['a class the school does not have', { class_id: '3', 'students[0]': '101' }, 'No class with id 3'],
  ])('refuses %s and stores nothing', async (_, body, error) => {
    const before = snapshot();
    // The upload is sent along so that a file record made too early would use up an id and be
    // noticed below.
    const res = await ask('add-task', { title: 'T', ...body }, { 'files[0]': '/tmp/a.pdf' });
    expect(res).toEqual({ success: false, message: `Demo data error: ${error}`, data: null });
    expect(snapshot()).toBe(before);
    // Drawing an id here proves that the refused request drew none. It comes last because the call
    // itself uses one up.
    expect(MockDb.i.nextId()).toBe(20000);
  });
});

describe('edit-task', () => {
  it('changes title, dates, files and students; kept students keep their work', async () => {
    // Cloned because row hands out the stored object; without the copy the later comparison would
    // set the row against itself.
    const kept = structuredClone(row(3000, 101));
    const res = await ask(
      'edit-task',
      {
        id: '3000',
        title: 'Linear Equations - Exercise 4.3',
        class_id: '8',
        subject_id: '1',
        start_date: '11-12-2026',
        end_date: '19-12-2026',
        'students[0]': '101',
        'students[1]': '120',
        'students[2]': '101',
        'delete_files[0]': '6000',
      },
      { 'files[1]': '/tmp/answers.png' },
    );
    expect(res).toEqual({ success: true, message: 'Updated successfully' });
    const t = task(3000);
    expect([t.title, t.start_date, t.end_date, t.updated_at]).toEqual([
      'Linear Equations - Exercise 4.3',
      '2026-12-11T09:00:00.000',
      '2026-12-19T17:00:00.000',
      '2026-12-16T10:00:00.700',
    ]);
    // File 6000 is gone and the upload has the first free id, which puts files before new rows:
    // student 120 gets 20001.
    expect((t.files as JsonObject[]).map((f) => [f.id, f.file_name])).toEqual([[20000, 'answers.png']]);
    expect(rowsOf(3000).map((r) => r.student_id)).toEqual([101, 120]);
    expect(row(3000, 101)).toEqual(kept);
    // Dates are written before rows are added, so the new row is due on the new day, while the
    // kept row of 101 still has its old one.
    expect(row(3000, 120)).toMatchObject({ id: 20001, status: 'pending', due_date: '2026-12-19T17:00:00.000' });
    // Task 3000 had 14 rows. Only 101 stays, so 13 go, and 120 adds one; the second 101 in the
    // form is merged with the first.
    expect(MockDb.i.taskStudents).toHaveLength(184 - 13 + 1);
  });

  it('keeps every row when no students are sent, and their due dates when the dates move', async () => {
    // The rows exist by then in the app: the home tab reads them right after sign-in.
    void MockDb.i.taskStudents;
    // The form has no students entry, so the row step is skipped altogether. Only the task moves
    // to 20 December; a row copies the due date when it is made and isn't updated with the task.
    await ask('edit-task', { id: '3001', end_date: '20-12-2026' });
    expect(rowsOf(3001)).toHaveLength(14);
    expect(new Set(rowsOf(3001).map((r) => r.due_date))).toEqual(new Set(['2026-12-16T17:00:00.000']));
  });

  // Sent as 103, 101 but found as 101, 103: unwanted rows are removed from the list in place, and
  // the rest keep their ids and their stored order.
  it('keeps the rows of the students that stay and drops the others', async () => {
    await ask('edit-task', { id: '3002', 'students[0]': '103', 'students[1]': '101' });
    expect(rowsOf(3002).map((r) => [r.id, r.student_id, r.status])).toEqual([
      [8028, 101, 'review'],
      [8029, 103, 'review'],
    ]);
  });

  it('answers "Task not found" without data for an unknown task', async () => {
    expect(await ask('edit-task', { id: '4000', title: 'x' })).toEqual({ success: false, message: 'Task not found' });
  });

  // An edit treats a field that is present but unreadable as an error, even an empty class_id,
  // where adding a task falls back to class 8. The second case starts with a valid student to show
  // that the whole list is checked before the first write.
  it.each<[string, DemoBody, string]>([
    ['a student entry that is no number', { 'students[0]': 'abc' }, 'Invalid student id: abc'],
    ['a student the school does not have', { 'students[0]': '101', 'students[1]': '117' }, 'No student with id 117'],
    ['a class the school does not have', { class_id: '3' }, 'No class with id 3'],
    ['a class that is no number', { class_id: '' }, 'Invalid class id: '],
    ['a subject that is no number', { subject_id: 'x' }, 'Invalid subject id: x'],
  ])('refuses %s and changes nothing', async (_, body, error) => {
    const before = snapshot();
    // The title and the file removal are valid by themselves, so writing either before the checks
    // would change the snapshot.
    const res = await ask('edit-task', { id: '3000', title: 'New', 'delete_files[0]': '6000', ...body });
    expect(res).toEqual({ success: false, message: `Demo data error: ${error}`, data: null });
    expect(snapshot()).toBe(before);
  });
});

describe('task-details', () => {
  // Status must match exactly, so Review finds nothing, while the search lower-cases both sides
  // and looks anywhere in the name. When both are sent both must hold: li finds 101, 106 and 113,
  // and approved leaves 101 and 106.
  it.each<[string, DemoBody, number[]]>([
    ['every student', {}, [101, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113, 114, 115]],
    ['the review rows', { status: 'review', search: '' }, [107, 108, 109, 110]],
    ['a search in any case', { status: '', search: 'LI' }, [101, 106, 113]],
    ['status and search together', { status: 'approved', search: 'li' }, [101, 106]],
    ['a status word in another case', { status: 'Review' }, []],
  ])('lists %s and still every student of the task', async (_, body, want) => {
    const res = await ask('task-details/homework/3000', body);
    expect(res.data.students.map((s: JsonObject) => s.student_id)).toEqual(want);
    // The filters narrow only the students list beside the task; the task's own list stays at all
    // 14.
    expect(res.data.task.task_students).toHaveLength(14);
  });

  it('writes the task with its students after its teacher, and each student compact', async () => {
    // The id is taken from the last segment of the path, so the address works without homework in
    // it.
    const res = await ask('task-details/3000');
    expect(Object.keys(res.data)).toEqual(['task', 'students']);
    expect(Object.keys(res.data.task).slice(-3)).toEqual(['files', 'teacher_info', 'task_students']);
    expect(res.data.students[0]).toEqual({
      id: 8000,
      task_id: 3000,
      student_id: 101,
      status: 'approved',
      created_at: '2026-12-09T15:00:00.000',
      updated_at: '2026-12-09T15:00:00.000',
      student: expect.objectContaining({ id: 101, name: 'Liam Carter', avatar: null, class: expect.any(Object) }),
    });
  });

  // An unknown id is an ordinary failed answer, whereas a path without an id makes the handler
  // throw, which ask returns with the prefix Demo data error.
  it.each([
    ['task-details/homework/4000', { success: false, message: 'Task not found', data: null }],
    [
      'task-details/',
      { success: false, message: 'Demo data error: No task id in api/teacher/task-details/', data: null },
    ],
  ])('answers %s', async (endpoint, want) => {
    expect(await ask(endpoint)).toEqual(want);
  });
});

describe('student-task', () => {
  // The answer joins two records: start_date and files come from the task, the rest from the
  // student's row. The row's history goes out under the name task_status.
  it("answers one student's submission with its history and the task's files", async () => {
    const res = await ask('student-task/homework', { task_id: '3000', student_id: '111' });
    expect(Object.keys(res.data)).toEqual([
      'id',
      'task_id',
      'student_id',
      'status',
      'teacher_feedback',
      'submit_at',
      'due_date',
      'start_date',
      'grade',
      'created_at',
      'updated_at',
      'student',
      'task_status',
      'files',
    ]);
    expect(res.data).toMatchObject({
      id: 8009,
      status: 'rework',
      start_date: '2026-12-10T09:00:00.000',
      due_date: '2026-12-14T17:00:00.000',
      teacher_feedback: 'Please redo the diagram with a ruler and label every side.',
      grade: null,
      files: task(3000).files,
      task_status: row(3000, 111).history,
    });
  });

  // A missing id reads as null and matches no row, so an empty body ends in the same answer as an
  // unknown pair.
  it.each<[string, DemoBody]>([
    ['a student without a row on the task', { task_id: '3000', student_id: '120' }],
    ['an unknown task', { task_id: '4000', student_id: '101' }],
    ['no body', {}],
  ])('answers "Student task not found" for %s', async (_, body) => {
    expect(await ask('student-task/assignment', body)).toEqual({
      success: false,
      message: 'Student task not found',
      data: null,
    });
  });
});

describe('approve-rework-task', () => {
  // Approval stores the grade and ignores the due date that was sent. Rework does the opposite: it
  // clears the grade although A was sent, and moves the due day to 20 December at 17:00.
  it('approves with a grade, then sends back for rework, both sharing the hand-in', async () => {
    const approve = await ask('approve-rework-task/homework', {
      task_id: '3000',
      student_id: '107',
      feedback: 'Good',
      feedback_type: 'approved',
      grade: 'B',
      due_date: '20-12-2026',
    });
    expect(approve).toEqual({ success: true, message: 'Work approved successfully', data: null });
    const r = row(3000, 107);
    expect([r.status, r.grade, r.teacher_feedback, r.due_date, r.updated_at]).toEqual([
      'approved',
      'B',
      'Good',
      '2026-12-14T17:00:00.000',
      '2026-12-16T10:00:00.700',
    ]);
    // Moves the clock on one hour so the two decisions have different times; month 11 is December,
    // as Date counts months from 0.
    vi.setSystemTime(new Date(2026, 11, 16, 11, 0));
    const rework = await ask('approve-rework-task/assignment', {
      task_id: '3000',
      student_id: '107',
      feedback: 'Redo Q2',
      feedback_type: 'rework',
      grade: 'A',
      due_date: '20-12-2026',
    });
    expect(rework).toEqual({ success: true, message: 'Work sent back for rework', data: null });
    // Reads r again without a new look-up, which works because it is the stored row.
    expect([r.status, r.grade, r.teacher_feedback, r.due_date]).toEqual([
      'rework',
      null,
      'Redo Q2',
      '2026-12-20T17:00:00.000',
    ]);
    // Each decision is appended and the seeded review entry stays first. All three have the
    // original submit_at; only created_at tells when a decision was made.
    expect(r.history.map((h) => [h.id, h.status, h.grade, h.submit_at, h.created_at])).toEqual([
      [9010, 'review', null, '2026-12-14T04:00:00.000', '2026-12-14T04:00:00.000'],
      [20000, 'approved', 'B', '2026-12-14T04:00:00.000', '2026-12-16T10:00:00.700'],
      [20001, 'rework', null, '2026-12-14T04:00:00.000', '2026-12-16T11:00:00.700'],
    ]);
    // Compares identity, not content: a decision reuses the file list of the entry before it, so
    // no file record is made and the two entries get neighbouring ids.
    expect(r.history[1].submited_tasks).toBe(r.history[0].submited_tasks);
    expect(r.history[2].submited_tasks).toBe(r.history[0].submited_tasks);
    expect(r.submit_at).toBe('2026-12-14T04:00:00.000');
  });

  // Any feedback_type other than approved counts as rework, here x. A due date that can't be read
  // is treated like a missing one.
  it.each<[string, DemoBody, string]>([
    ['no due date keeps it', {}, '2026-12-14T17:00:00.000'],
    ['an unreadable due date keeps it', { due_date: 'later' }, '2026-12-14T17:00:00.000'],
    ['an ISO due date', { due_date: '2026-12-21' }, '2026-12-21T17:00:00.000'],
  ])('on rework, %s', async (_, extra, want) => {
    await ask('approve-rework-task/homework', { task_id: '3000', student_id: '108', feedback_type: 'x', ...extra });
    expect(row(3000, 108)).toMatchObject({ status: 'rework', teacher_feedback: '', due_date: want });
  });

  // With an empty history there is no file list to reuse, so one file record is made first and
  // takes 20000, leaving 20001 for the entry. The entry's submit_at falls back to the current
  // time, but the row's own stays null.
  it('gives a pending row a made-up hand-in before its first decision', async () => {
    await ask('approve-rework-task/homework', { task_id: '3000', student_id: '112', feedback_type: 'approved' });
    const r = row(3000, 112);
    expect([r.status, r.grade, r.submit_at]).toEqual(['approved', null, null]);
    expect(r.history).toHaveLength(1);
    expect(r.history[0]).toMatchObject({ id: 20001, task_student_id: 8010, submit_at: '2026-12-16T10:00:00.700' });
    expect(r.history[0].submited_tasks).toEqual([
      expect.objectContaining({ id: 20000, task_id: 3000, file_name: 'submission_8010.pdf', file_type: 'pdf' }),
    ]);
  });

  // The row is looked up before anything is written, so a miss leaves the store as it was.
  it('answers "Student task not found" and changes nothing for an unknown row', async () => {
    const before = snapshot();
    expect(await ask('approve-rework-task/homework', { task_id: '3000', student_id: '120' })).toEqual({
      success: false,
      message: 'Student task not found',
      data: null,
    });
    expect(snapshot()).toBe(before);
  });
});

describe('look-ups', () => {
  // Spaces around the digits are accepted, but a decimal form such as 3005.0 isn't read as an
  // integer. Unreadable and unknown ids both end as null.
  it.each<[unknown, number | null]>([
    ['3005', 3005],
    [3005, 3005],
    [' 3005 ', 3005],
    ['3005.0', null],
    [null, null],
    ['4000', null],
  ])('find the task of %j', (value, want) => {
    expect(DemoTasks._task(value)?.id ?? null).toBe(want);
  });

  // The later of the two separators decides. In the mixed path the slash is at 5 and the backslash
  // at 9, so the name starts at 10; with neither, both searches give -1 and the slice starts at 0.
  it.each([
    ['/tmp/a/b.pdf', 'b.pdf'],
    ['C:\\x\\y.png', 'y.png'],
    ['plain.doc', 'plain.doc'],
    ['mixed/dir\\name.jpg', 'name.jpg'],
  ])('take the base name of %s', (path, want) => {
    expect(DemoTasks._baseName(path)).toBe(want);
  });
});
