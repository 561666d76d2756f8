/*
 * Pins down the seeded students, tasks and task-student rows to exact ids, counts, texts and
 * dates. Before each case the clock is set to 16 December 2026, 10:00, and the store is built
 * anew. Students and tasks are mostly built straight from `MockData`, while the rows are read from
 * the store. Seed dates follow the clock at the time of building, so a case that needs another day
 * sets the clock first, and also resets the store if it reads rows. The expected numbers depend on
 * one another, so adding a student or task shifts many of them.
 */
import type { JsonObject } from '../../model/json_model';
import { MockData } from './mock_data';
import { MockDb } from './mock_db';

/**
 * Gives `history` a type for the casts below; nothing is checked at run time.
 */
type Row = JsonObject & { history: JsonObject[] };

/**
 * Takes the month as 1 to 12 and subtracts 1, because Date counts months from 0; a missing minute
 * means 0.
 */
const setClock = (...at: [number, number, number, number, number?]) => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(at[0], at[1] - 1, at[2], at[3], at[4] ?? 0));
};
/**
 * Goes through `MockDb.i` on each call, so after a reset within a case it reads the new rows.
 */
const rowsOf = (taskId: number) => (MockDb.i.taskStudents as Row[]).filter((r) => r.task_id === taskId);
const task = (id: number) => MockDb.i.tasks.find((t) => t.id === id) as JsonObject;

beforeEach(() => {
  // The clock has to be set before the reset; otherwise the rows would be dated from the real day.
  setClock(2026, 12, 16, 10);
  MockDb.reset();
});
afterEach(() => {
  // Without this the fake clock would stay in place for tests that run later in the same
  // environment.
  vi.useRealTimers();
});

describe('students', () => {
  // Class 8 has 14 students (101 and 103 to 115), class 5 has 12 (102 and 120 to 130). Ids 116 to
  // 119 are unused.
  it('seeds 26 students: class 8 then class 5, with the unused ids left out', () => {
    const students = MockData.students();
    const ids = (classId: number) => students.filter((s) => s.class_id === classId).map((s) => s.id);
    expect(students).toHaveLength(26);
    expect(ids(8)).toEqual([101, ...Array.from({ length: 13 }, (_, i) => 103 + i)]);
    expect(ids(5)).toEqual([102, ...Array.from({ length: 11 }, (_, i) => 120 + i)]);
    expect(students.map((s) => s.id)).not.toContain(116);
    // `Object.keys` gives the order in which fields were added, so this fails for a moved field as
    // well as for a new one.
    expect(Object.keys(students[0])).toEqual(['id', 'name', 'parent_name', 'class_id', 'identification']);
  });

  it.each([
    [101, 'STU-2026-0101'],
    [130, 'STU-2026-0130'],
  ])('gives student %i the identification %s', (id, want) => {
    expect(MockData.students().find((s) => s.id === id)?.identification).toBe(want);
  });

  it('makes 101 and 102 siblings and gives everyone else a family name of their own', () => {
    const students = MockData.students();
    // Takes the second word as the family name, which works because the loop below requires
    // exactly two words in each name.
    const family = (name: unknown) => String(name).split(' ')[1];
    const [a, b] = [101, 102].map((id) => students.find((s) => s.id === id) as JsonObject);
    expect(family(a.name)).toBe(family(b.name));
    expect(a.parent_name).toBe(b.parent_name);
    for (const s of students) {
      expect(String(s.name).split(' ')).toHaveLength(2);
      expect(family(s.parent_name)).toBe(family(s.name));
    }
    // 26 students with one shared family name, that of 101 and 102, leave 25 different ones.
    expect(new Set(students.map((s) => family(s.name))).size).toBe(25);
  });
});

describe('tasks', () => {
  it('seeds 14 tasks with one worksheet each, the size growing a byte per task', () => {
    const tasks = MockData.tasks();
    expect(tasks.map((t) => t.id)).toEqual(Array.from({ length: 14 }, (_, i) => 3000 + i));
    tasks.forEach((t, i) => {
      const files = t.files as JsonObject[];
      expect(files).toHaveLength(1);
      // File ids and sizes rise with the task: task 3013 has file 6013 with 248773 bytes, held as
      // text.
      expect(files[0]).toMatchObject({ id: 6000 + i, task_id: t.id, file_type: 'pdf', file_size: String(248760 + i) });
    });
    expect(Object.keys(tasks[0])).toEqual([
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
      'files',
      'plan',
    ]);
  });

  it.each([
    [0, 'Worksheet_Linear_Equations_Exercise_4_2.pdf'],
    [10, 'Worksheet_Fractions_Chart_chart_paper.pdf'],
    [3, 'Worksheet_Project_Statistics_of_our_classroom.pdf'],
  ])('names the worksheet of task 30%i %s, on the demo file host', (index, name) => {
    // The index is the place in the list, and since task ids are consecutive, index 10 is task
    // 3010.
    const file = (MockData.tasks()[index].files as JsonObject[])[0];
    expect(file.file_name).toBe(name);
    // Dots in the name are escaped so they match only dots. The host may be anything; only the
    // path after it is fixed.
    expect(file.file).toMatch(new RegExp(`^https://[^/]+/files/${name.replace(/\./g, '\\.')}$`));
  });

  // Offsets from the clock's day carry over: task 3002 starts 1 day before and ends 3 days after,
  // so on 31 January it runs from 30 January to 3 February. Task 3000 keeps 09:00 although its
  // start lies before the clock change and the set day after it. Creation falls at 15:00 on the
  // day before the start.
  it.each<[string, [number, number, number, number], number, string, string, string]>([
    [
      'a plain week',
      [2026, 12, 16, 10],
      3000,
      '2026-12-10T09:00:00.000',
      '2026-12-14T17:00:00.000',
      '2026-12-09T15:00:00.000',
    ],
    [
      'across a month end',
      [2026, 1, 31, 10],
      3002,
      '2026-01-30T09:00:00.000',
      '2026-02-03T17:00:00.000',
      '2026-01-29T15:00:00.000',
    ],
    [
      'across the spring clock change',
      [2026, 3, 30, 10],
      3000,
      '2026-03-24T09:00:00.000',
      '2026-03-28T17:00:00.000',
      '2026-03-23T15:00:00.000',
    ],
    [
      'across a year end',
      [2026, 12, 30, 10],
      3006,
      '2027-01-03T09:00:00.000',
      '2027-01-11T17:00:00.000',
      '2027-01-02T15:00:00.000',
    ],
  ])('dates the tasks in local time, %s', (_, clock, id, start, end, created) => {
    // Setting the clock is enough here, since the next line builds the tasks anew instead of
    // reading the store.
    setClock(...clock);
    const t = MockData.tasks().find((x) => x.id === id) as JsonObject;
    expect([t.start_date, t.end_date, t.created_at, t.updated_at]).toEqual([start, end, created, created]);
  });

  it('dates the worksheets at midnight ten days ago and gives the teacher summary', () => {
    const file = (MockData.tasks()[0].files as JsonObject[])[0];
    expect([file.created_at, file.updated_at]).toEqual(['2026-12-06T00:00:00.000', '2026-12-06T00:00:00.000']);
    const teacher = MockData.teacherInfo();
    expect(Object.keys(teacher)).toEqual(['id', 'name', 'email', 'avatar', 'subjects_name', 'subjects']);
    // The two subjects are built separately, and their time stamps agree because both come from
    // the same fake day.
    expect(teacher.subjects).toEqual([MockData.subjectJson(8)]);
  });
});

describe('task-student rows', () => {
  it('seeds 184 rows and 83 history entries with consecutive ids', () => {
    const rows = MockDb.i.taskStudents as Row[];
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 184 }, (_, i) => 8000 + i));
    const entries = rows.flatMap((r) => r.history);
    // A history entry and its file share one number sequence, so entries take the even ids 9000 to
    // 9164 and their files the odd ones 9001 to 9165.
    expect(entries.map((e) => e.id)).toEqual(Array.from({ length: 83 }, (_, i) => 9000 + 2 * i));
    expect(entries.map((e) => (e.submited_tasks as JsonObject[])[0].id)).toEqual(
      Array.from({ length: 83 }, (_, i) => 9001 + 2 * i),
    );
  });

  // The plan gives 5 approved, 4 in review, 1 for rework and 4 pending, in student order. Only
  // approved rows have a grade.
  it('follows the plan of task 3000 student by student', () => {
    const rows = rowsOf(3000);
    expect(rows.map((r) => [r.id, r.student_id, r.status, r.grade])).toEqual([
      [8000, 101, 'approved', 'A'],
      [8001, 103, 'approved', 'A'],
      [8002, 104, 'approved', 'B'],
      [8003, 105, 'approved', 'A'],
      [8004, 106, 'approved', 'C'],
      [8005, 107, 'review', null],
      [8006, 108, 'review', null],
      [8007, 109, 'review', null],
      [8008, 110, 'review', null],
      [8009, 111, 'rework', null],
      [8010, 112, 'pending', null],
      [8011, 113, 'pending', null],
      [8012, 114, 'pending', null],
      [8013, 115, 'pending', null],
    ]);
    // There are four approval texts, so the fifth approved student gets the first again. Rows in
    // review have no feedback yet, and rework has a text of its own.
    expect(rows.map((r) => r.teacher_feedback).slice(0, 10)).toEqual([
      'Neat work and correct steps. Well done!',
      'Good effort. Keep checking your signs in each step.',
      'Clear presentation. Revise the last question once more.',
      'Excellent. All answers are correct.',
      'Neat work and correct steps. Well done!',
      null,
      null,
      null,
      null,
      'Please redo the diagram with a ruler and label every side.',
    ]);
    // Ten entries for 14 rows: every handed-in row has one, the four pending rows none.
    expect(rows.flatMap((r) => r.history.map((h) => h.id))).toEqual([
      9000, 9002, 9004, 9006, 9008, 9010, 9012, 9014, 9016, 9018,
    ]);
  });

  it('writes a seeded row and its history entry in full', () => {
    const [first, second] = rowsOf(3000);
    // The row's own `created_at` is that of the task, while the history entry is dated at the
    // hand-in, three hours before the due time of 17:00.
    expect(first).toEqual({
      id: 8000,
      task_id: 3000,
      student_id: 101,
      status: 'approved',
      due_date: '2026-12-14T17:00:00.000',
      submit_at: '2026-12-14T14:00:00.000',
      teacher_feedback: 'Neat work and correct steps. Well done!',
      grade: 'A',
      created_at: '2026-12-09T15:00:00.000',
      updated_at: '2026-12-09T15:00:00.000',
      history: [
        {
          id: 9000,
          task_id: 3000,
          task_student_id: 8000,
          status: 'approved',
          teacher_feedback: 'Neat work and correct steps. Well done!',
          submit_at: '2026-12-14T14:00:00.000',
          grade: 'A',
          created_at: '2026-12-14T14:00:00.000',
          updated_at: '2026-12-14T14:00:00.000',
          submited_tasks: [MockData._fileJson(9001, 3000, 'Liam_homework_3000.pdf', 180224)],
        },
      ],
    });
    // Each further student hands in two hours earlier, here 12:00 after 14:00, and the file grows
    // by 4096 bytes, from 180224 to 184320.
    expect(second.submit_at).toBe('2026-12-14T12:00:00.000');
    expect(second.history[0].submited_tasks).toEqual([
      MockData._fileJson(9003, 3000, 'Noah_homework_3000.pdf', 184320),
    ]);
  });

  it('leaves a pending row without hand-in, feedback, grade or history', () => {
    // Index 13 is student 115, the last of the class.
    const pending = rowsOf(3000)[13];
    expect([pending.submit_at, pending.teacher_feedback, pending.grade, pending.history]).toEqual([
      null,
      null,
      null,
      [],
    ]);
    // Comparing sets of statuses shows that no row of these tasks has any other status.
    for (const id of [3005, 3006, 3011, 3013])
      expect(new Set(rowsOf(id).map((r) => r.status))).toEqual(new Set(['pending']));
  });

  // The grades repeat in a cycle of eight, A A B A C B A B, so the ninth student gets the first
  // grade again whatever the class size.
  it.each([
    [3007, ['A', 'A', 'B', 'A', 'C', 'B', 'A', 'B', 'A', 'A', 'B', 'A', 'C', 'B']],
    [3012, ['A', 'A', 'B', 'A', 'C', 'B', 'A', 'B', 'A', 'A', 'B', 'A']],
  ])('approves every student of task %i, the grades starting over at the ninth', (id, grades) => {
    expect(rowsOf(id).map((r) => r.grade)).toEqual(grades);
  });

  // Hand-ins count back from the earlier of now and the due time, the first by three hours. Task
  // 3001 is due today at 17:00: built at 10:00 it gives 07:00, built at 18:30 it gives 14:00.
  it.each<[string, [number, number, number, number, number], number, string]>([
    ['due today, built before 17:00: from now', [2026, 12, 16, 10, 0], 3001, '2026-12-16T07:00:00.000'],
    ['due today, built after 17:00: from 17:00', [2026, 12, 16, 18, 30], 3001, '2026-12-16T14:00:00.000'],
    ['due in the future: from now', [2026, 12, 16, 10, 0], 3002, '2026-12-16T07:00:00.000'],
    ['due in the past: from the due time', [2026, 12, 16, 10, 0], 3009, '2026-12-15T14:00:00.000'],
  ])('dates the first hand-in of a task %s', (_, clock, id, want) => {
    setClock(...clock);
    // The rows built before the case carry the times of 10:00 on 16 December, so the store must be
    // built again under the new clock.
    MockDb.reset();
    expect(rowsOf(id)[0].submit_at).toBe(want);
  });

  it('counts hand-in hours as elapsed time across the spring clock change', () => {
    // 29 March 2026, 12:00 summer time; 13 hours earlier it was still winter time.
    setClock(2026, 3, 29, 12);
    MockDb.reset();
    // The sixth row lies 3 + 5 × 2 = 13 hours back. Subtracting on the wall clock would give
    // 23:00; elapsed time gives 22:00, as one hour was skipped. This needs a local time zone whose
    // clocks go forward on that date.
    const row = rowsOf(3001)[5];
    expect(row.status).toBe('review');
    expect(row.submit_at).toBe('2026-03-28T22:00:00.000');
  });

  it('keeps every seeded size as text and every seeded file a pdf', () => {
    const files = [
      ...MockDb.i.tasks.flatMap((t) => t.files as JsonObject[]),
      ...(MockDb.i.taskStudents as Row[]).flatMap((r) => r.history.flatMap((h) => h.submited_tasks as JsonObject[])),
    ];
    // One worksheet for each of the 14 tasks and one handed-in file for each of the 83 history
    // entries.
    expect(files).toHaveLength(14 + 83);
    for (const f of files) {
      expect(f.file_type).toBe('pdf');
      expect(typeof f.file_size).toBe('string');
    }
  });

  it('builds rows only for tasks that carry their plan, and goes on numbering after them', () => {
    const [planned] = MockData.tasks();
    // `plan` stands after the spread so that it overrides the plan copied from task 3001.
    const added = { ...task(3001), id: 20000, plan: undefined } as unknown as JsonObject;
    // The task without a plan comes first, so the id 8000 below also shows that a skipped task
    // uses up no row ids.
    const rows = MockData.taskStudents([added, planned], MockData.students());
    expect(rows.map((r) => r.task_id)).toEqual(Array(14).fill(3000));
    expect(rows[0].id).toBe(8000);
  });
});
