// Seeded students, tasks and task-student rows, and the record forms the task answers share.

import { DateTime, parseIsoDateTime } from '../../model/date_time';
import type { JsonObject } from '../../model/json_model';
import { DemoSettings, demoFileUrl } from './demo_settings';
import { demoTeacher, MockData } from './mock_data';

// id, first name, family name, parent's first name, class. 101 and 102 are siblings.
const studentTable: readonly (readonly [number, string, string, string, number])[] = [
  [101, 'Liam', 'Carter', 'Daniel', 8],
  [103, 'Noah', 'Bennett', 'Sarah', 8],
  [104, 'Ava', 'Thornton', 'Michael', 8],
  [105, 'Ethan', 'Okafor', 'Grace', 8],
  [106, 'Zoe', 'Lindqvist', 'Henrik', 8],
  [107, 'Lucas', 'Moreau', 'Claire', 8],
  [108, 'Isla', 'Fernandes', 'Paulo', 8],
  [109, 'Arjun', 'Nair', 'Lakshmi', 8],
  [110, 'Chloe', 'Whitaker', 'James', 8],
  [111, 'Mateo', 'Rossi', 'Giulia', 8],
  [112, 'Hana', 'Sato', 'Kenji', 8],
  [113, 'Oliver', 'Brandt', 'Katrin', 8],
  [114, 'Amara', 'Diallo', 'Fatou', 8],
  [115, 'Samuel', 'Kowalski', 'Anna', 8],
  [102, 'Maya', 'Carter', 'Daniel', 5],
  [120, 'Priya', 'Raman', 'Suresh', 5],
  [121, 'Leo', 'Hartmann', 'Sabine', 5],
  [122, 'Nora', 'Quinlan', 'Brendan', 5],
  [123, 'Kai', 'Tanaka', 'Yumi', 5],
  [124, 'Elif', 'Demir', 'Murat', 5],
  [125, 'Jonah', 'Pereira', 'Rita', 5],
  [126, 'Freya', 'Olsen', 'Lars', 5],
  [127, 'Omar', 'Haddad', 'Leila', 5],
  [128, 'Ruby', 'Ashford', 'Thomas', 5],
  [129, 'Felix', 'Novak', 'Petra', 5],
  [130, 'Aria', 'Castillo', 'Marco', 5],
];

/**
 * The word is stored as the task's type and also becomes part of the hand-in file names, as in
 * Liam_homework_3000.pdf.
 */
type TaskType = 'homework' | 'assignment';

// class, type, title, start offset, due offset, plan (approved, review, rework).
const taskTable: readonly (readonly [number, TaskType, string, number, number, readonly [number, number, number]])[] = [
  [8, 'homework', 'Linear Equations - Exercise 4.2', -6, -2, [5, 4, 1]],
  [8, 'homework', 'Mensuration: Surface Area Worksheet', -3, 0, [0, 6, 0]],
  [8, 'homework', 'Exponents - Practice Set B', -1, 3, [0, 2, 0]],
  [8, 'assignment', 'Project: Statistics of our classroom', -10, -4, [10, 1, 2]],
  [8, 'assignment', 'Quadrilaterals - Proof Worksheet', -2, 5, [0, 3, 0]],
  [8, 'homework', 'Algebraic Identities Revision', 2, 6, [0, 0, 0]],
  [8, 'assignment', 'Create a Number Pattern Poster', 4, 12, [0, 0, 0]],
  [8, 'homework', 'Ratio and Proportion Basics', -14, -9, [14, 0, 0]],
  [5, 'homework', 'Multiplication Tables 12 to 15', -2, 0, [0, 5, 0]],
  [5, 'homework', 'Fractions on a Number Line', -5, -1, [6, 0, 2]],
  [5, 'assignment', 'Fractions Chart (chart paper)', -9, -3, [8, 2, 0]],
  [5, 'assignment', 'Data Handling: Class Survey', 1, 8, [0, 0, 0]],
  [5, 'homework', 'Word Problems - Money', -12, -7, [12, 0, 0]],
  [5, 'homework', 'Skip Counting Practice', 3, 7, [0, 0, 0]],
];

/**
 * Picked by the student's position in the class modulo 4, a number written out in
 * seedTaskStudents. The two must change together: a fifth line added here alone would stay unused.
 */
const approvedFeedback = [
  'Neat work and correct steps. Well done!',
  'Good effort. Keep checking your signs in each step.',
  'Clear presentation. Revise the last question once more.',
  'Excellent. All answers are correct.',
];
/**
 * Picked by class position modulo 2, not by a count of rework rows. In plan [10, 1, 2] the rework
 * students stand at positions 11 and 12, so they get the second line and then the first.
 */
const reworkFeedback = [
  'Show all steps for Q3 and Q5, then resubmit.',
  'Please redo the diagram with a ruler and label every side.',
];
/**
 * Cycles with period 8, twice that of the feedback lines, so a given position in this list goes
 * with the same feedback text each time round.
 */
const approvedGrades = ['A', 'A', 'B', 'A', 'C', 'B', 'A', 'B'];

const hourMs = 3_600_000;
const text = (d: DateTime) => d.toIso8601String();

/** The 26 student records, in store order: class 8 first, then class 5. */
export function seedStudents(): JsonObject[] {
  // The zero before the id is literal, so a three-digit id gives four digits: 101 becomes
  // STU-2026-0101. The parent takes the student's family name, which gives the siblings 101 and
  // 102 the same parent, Daniel Carter.
  return studentTable.map(([id, first, family, parent, classId]) => ({
    id,
    name: `${first} ${family}`,
    parent_name: `${parent} ${family}`,
    class_id: classId,
    identification: `STU-2026-0${id}`,
  }));
}

/** A file record of a task or a hand-in; the size travels as text. */
export function fileJson(id: number, taskId: number, fileName: string, byteSize: number): JsonObject {
  // One stamp serves both dates, so a seeded file reads as unchanged since it was created. It lies
  // ten days back whatever the dates of the task.
  const stamp = text(MockData.day(-10));
  return {
    id,
    task_id: taskId,
    file: demoFileUrl(fileName),
    file_name: fileName,
    file_type: 'pdf',
    file_size: String(byteSize),
    created_at: stamp,
    updated_at: stamp,
  };
}

/** "Worksheet_" and the title with every run of other characters made one underscore. */
function worksheetName(title: string): string {
  // "Linear Equations - Exercise 4.2" gives Worksheet_Linear_Equations_Exercise_4_2.pdf. The
  // second replace is for titles that end in punctuation: "Fractions Chart (chart paper)" would
  // otherwise keep an underscore before ".pdf".
  return `Worksheet_${title.replace(/[^A-Za-z0-9]+/g, '_').replace(/_+$/, '')}.pdf`;
}

/** The 14 task records, ids 3000 upwards, each with its worksheet and its seed plan. */
export function seedTasks(): JsonObject[] {
  // Ids come from the position in the table: the first row is task 3000 with file 6000, the last
  // is 3013 with 6013. Inserting or reordering rows therefore renumbers the tasks after them,
  // while appending leaves the existing ids alone.
  return taskTable.map(([classId, type, title, start, due, plan], index) => {
    const id = 3000 + index;
    // The record is dated 15:00 on the day before the start, so creation comes before the 09:00
    // start: an offset of -6 gives day -7.
    const stamp = text(MockData.day(start - 1, 15));
    return {
      id,
      user_id: 1,
      teacher_id: demoTeacher.id,
      type,
      class_id: classId,
      subject_id: 1,
      title,
      start_date: text(MockData.day(start, 9)),
      end_date: text(MockData.day(due, 17)),
      created_at: stamp,
      updated_at: stamp,
      files: [fileJson(6000 + index, id, worksheetName(title), id + 245760)],
      plan: [...plan],
    };
  });
}

/**
 * Tells seeded tasks from the others: anything but an array of exactly three integers gives null,
 * and seedTaskStudents then makes no rows for that task. The array returned is the task's own, not
 * a copy.
 */
function planOf(task: JsonObject): number[] | null {
  const plan = task.plan;
  return Array.isArray(plan) && plan.length === 3 && plan.every(Number.isInteger) ? (plan as number[]) : null;
}

/**
 * One row per student of each seeded task's class, with the status, hand-in, grade and
 * history its plan gives. Tasks without a plan were added at run time and made their own rows.
 */
export function seedTaskStudents(tasks: JsonObject[], students: JsonObject[]): JsonObject[] {
  const rows: JsonObject[] = [];
  // Both counters run on across the tasks, so no id repeats within the list. With the seeded
  // lists, 8 tasks for 14 students and 6 tasks for 12 give 184 rows, 8000 to 8183.
  let rowId = 8000;
  let historyId = 9000;
  // Read once, so that the rows of one build are measured from the same moment.
  const now = Date.now();
  for (const task of tasks) {
    const plan = planOf(task);
    if (!plan) continue;
    const [approved, review, rework] = plan;
    // Lays the plan out by class position. For [5, 4, 1] positions 0 to 4 are approved, 5 to 8 in
    // review and 9 is rework; the rest of the class lies past the end of the list.
    const statuses = [
      ...Array<string>(approved).fill('approved'),
      ...Array<string>(review).fill('review'),
      ...Array<string>(rework).fill('rework'),
    ];
    const dueText = task.end_date as string;
    const due = parseIsoDateTime(dueText);
    // Stops the build here, since the hand-in times below are reckoned from the due date.
    if (!due) throw new Error(`Task ${task.id} has no readable due date`);
    // The earlier of the two moments keeps hand-ins out of the future for open tasks and before
    // the deadline for past ones.
    const latest = Math.min(now, due.millisecondsSinceEpoch);
    const taskId = task.id as number;
    // The filter keeps store order, so a student's position, and with it status, grade and
    // feedback, depends on the order of the student list.
    const classStudents = students.filter((s) => s.class_id === task.class_id);
    classStudents.forEach((student, j) => {
      const status = statuses[j] ?? 'pending';
      // Hand-ins lie two hours apart, going back from the latest moment: position 0 is 3 hours
      // before it, position 13 is 29 hours before.
      const submitAt = text(new DateTime(new Date(latest - (2 * j + 3) * hourMs)));
      const history: JsonObject[] = [];
      if (status !== 'pending') {
        const firstName = (student.name as string).split(' ')[0];
        // One entry stands for the single hand-in. Only approved work has a grade, and work in
        // review has neither grade nor feedback. The entry points to its row by the current rowId,
        // so that counter may move on only after the row is pushed.
        history.push({
          id: historyId,
          task_id: taskId,
          task_student_id: rowId,
          status,
          teacher_feedback:
            status === 'approved' ? approvedFeedback[j % 4] : status === 'rework' ? reworkFeedback[j % 2] : null,
          submit_at: submitAt,
          grade: status === 'approved' ? approvedGrades[j % 8] : null,
          created_at: submitAt,
          updated_at: submitAt,
          submited_tasks: [
            fileJson(historyId + 1, taskId, `${firstName}_${task.type}_${taskId}.pdf`, 4096 * j + 180224),
          ],
        });
        // Each entry uses two ids, its own and the next one for its file: 9000 with 9001, then
        // 9002 with 9003.
        historyId += 2;
      }
      // The row repeats the feedback and grade of its newest entry; an empty history gives
      // undefined here and null in the row.
      const last = history.at(-1);
      rows.push({
        id: rowId,
        task_id: taskId,
        student_id: student.id,
        status,
        due_date: dueText,
        submit_at: status === 'pending' ? null : submitAt,
        teacher_feedback: last ? last.teacher_feedback : null,
        grade: last ? last.grade : null,
        created_at: task.created_at,
        updated_at: task.updated_at,
        history,
      });
      rowId += 1;
    });
  }
  return rows;
}

/** The teacher summary of a task. */
export function teacherInfo(): JsonObject {
  // The subject entry is the one for class 8, whatever class the task belongs to.
  return {
    id: demoTeacher.id,
    name: demoTeacher.name,
    email: DemoSettings.email,
    avatar: null,
    subjects_name: 'Mathematics',
    subjects: [MockData.subjectJson(8)],
  };
}
