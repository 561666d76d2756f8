// Task answers: the homework and assignment lists, adding and editing a task, a task's
// students, one student's submission, and approving it or sending it back for rework.
// The look-ups and record forms here are shared with the home and chat answers.

import { DateTime, parseIsoDateTime } from '../../model/date_time';
import { type Json, type JsonObject, textForm } from '../../model/json_model';
import { byText, DemoApi, type DemoBody, type DemoFiles, type DemoHandler } from './demo_api';
import { demoFileUrl } from './demo_settings';
import { demoTeacher, MockData } from './mock_data';

const apiRoot = 'api/teacher/';

const text = (d: DateTime) => d.toIso8601String();

/** The value as text, or null when it is absent. */
function bodyText(value: unknown): string | null {
  return value == null ? null : textForm(value);
}

/** A calendar day as one comparable number. */
function dayKey(d: DateTime): number {
  return d.year * 10_000 + d.month * 100 + d.day;
}

function atHour(day: DateTime, hour: number): string {
  return text(DateTime.local(day.year, day.month, day.day, hour));
}

/** The entries of a file map that carry a newly picked file, in the map's order. */
function pickedPaths(files: DemoFiles): string[] {
  return Object.entries(files)
    .filter(([key, value]) => key.startsWith('files') && value != null)
    .map(([, value]) => textForm(value));
}

// biome-ignore lint/complexity/noStaticOnlyClass: the task answers are called as DemoTasks.x, like DemoApi
export class DemoTasks {
  /** The first stored task whose id is the value read as an integer, or null. */
  static _task(value: unknown): JsonObject | null {
    const id = DemoApi._int(value);
    if (id === null) return null;
    return DemoApi._db.tasks.find((t) => t.id === id) ?? null;
  }

  /** The first stored student whose id is the value read as an integer, or null. */
  static _student(value: unknown): JsonObject | null {
    const id = DemoApi._int(value);
    if (id === null) return null;
    return DemoApi._db.students.find((s) => s.id === id) ?? null;
  }

  /** The first task-student row of that task and student, or null. */
  static _taskStudent(taskId: unknown, studentId: unknown): JsonObject | null {
    const task = DemoApi._int(taskId);
    const student = DemoApi._int(studentId);
    if (task === null || student === null) return null;
    return DemoApi._db.taskStudents.find((r) => r.task_id === task && r.student_id === student) ?? null;
  }

  /** A task with its class and subject, without files. */
  static _taskCore(task: JsonObject): JsonObject {
    const classId = task.class_id as number;
    return {
      id: task.id,
      user_id: task.user_id,
      teacher_id: task.teacher_id,
      type: task.type,
      class_id: task.class_id,
      subject_id: task.subject_id,
      title: task.title,
      start_date: task.start_date,
      end_date: task.end_date,
      created_at: task.created_at,
      updated_at: task.updated_at,
      class_name: MockData.className(classId),
      subject_name: 'Mathematics',
      classes: MockData.classJson(classId),
      subject: MockData.subjectJson(classId),
    };
  }

  /** A task as the lists show it: the core, the task's own files and its teacher. */
  static _taskRow(task: JsonObject): JsonObject {
    return { ...DemoTasks._taskCore(task), files: task.files, teacher_info: MockData.teacherInfo() };
  }

  /** The compact student of a stored student id; a row naming no student is a broken store. */
  private static _studentCoreOf(studentId: Json): JsonObject {
    const student = DemoTasks._student(studentId);
    if (!student) throw new Error(`No student with id ${textForm(studentId)}`);
    return MockData.studentCore(student);
  }

  /** One student's place on a task. */
  static _studentElement(row: JsonObject): JsonObject {
    return {
      id: row.id,
      task_id: row.task_id,
      student_id: row.student_id,
      status: row.status,
      created_at: row.created_at,
      updated_at: row.updated_at,
      student: DemoTasks._studentCoreOf(row.student_id),
    };
  }

  /** The part of a path after its last "/" or "\", or the whole path. */
  static _baseName(path: string): string {
    return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  }

  /** A file record for an uploaded local file, with a run-time id. */
  static _fileFromPath(taskId: number, path: string): JsonObject {
    const name = DemoTasks._baseName(path);
    const lower = name.toLowerCase();
    const type = lower.endsWith('.png')
      ? 'png'
      : lower.endsWith('.jpg') || lower.endsWith('.jpeg')
        ? 'jpg'
        : lower.endsWith('.doc')
          ? 'doc'
          : 'pdf';
    const now = MockData.nowText();
    return {
      id: DemoApi._db.nextId(),
      task_id: taskId,
      file: demoFileUrl(name),
      file_name: name,
      file_type: type,
      file_size: '204800',
      created_at: now,
      updated_at: now,
    };
  }

  /** Appends a pending row of the student on the task, due when the task is due now. */
  static _addTaskStudent(task: JsonObject, studentId: number): JsonObject {
    const row: JsonObject = {
      id: DemoApi._db.nextId(),
      task_id: task.id,
      student_id: studentId,
      status: 'pending',
      due_date: task.end_date,
      submit_at: null,
      teacher_feedback: null,
      grade: null,
      created_at: task.created_at,
      updated_at: task.updated_at,
      history: [],
    };
    DemoApi._db.taskStudents.push(row);
    return row;
  }

  /**
   * The student ids of a form, each checked against the store. Checked before anything is
   * stored, so a refused request leaves no half-made task behind to be duplicated on retry.
   */
  private static _checkedStudents(body: DemoBody): number[] {
    return DemoApi._indexed(body, 'students').map((entry) => {
      const id = DemoApi._int(entry);
      if (id === null) throw new Error(`Invalid student id: ${entry}`);
      if (!DemoTasks._student(id)) throw new Error(`No student with id ${id}`);
      return id;
    });
  }

  /** A class id the class table holds; any other would break every later list. */
  private static _checkedClass(value: unknown): number {
    const id = DemoApi._int(value);
    if (id === null) throw new Error(`Invalid class id: ${textForm(value)}`);
    MockData.className(id);
    return id;
  }

  /** The tasks of one type, filtered by class, subject and a day within their span, latest start first. */
  static _taskList(type: string, body: DemoBody): JsonObject {
    const classId = DemoApi._int(body.class_id);
    const subjectId = DemoApi._int(body.subject_id);
    const date = DemoApi._date(body.start_date);
    const day = date ? dayKey(date) : null;
    const spans = (task: JsonObject) => {
      if (day === null) return true;
      const start = parseIsoDateTime(String(task.start_date));
      const due = parseIsoDateTime(String(task.end_date));
      return !!start && !!due && dayKey(start) <= day && dayKey(due) >= day;
    };
    const tasks = DemoApi._db.tasks
      .filter(
        (t) =>
          t.type === type &&
          (classId === null || t.class_id === classId) &&
          (subjectId === null || t.subject_id === subjectId) &&
          spans(t),
      )
      .sort(byText('start_date', true));
    return DemoApi._ok(tasks.map((t) => DemoTasks._taskRow(t)));
  }

  static _addTask(body: DemoBody, files: DemoFiles): JsonObject {
    const classId = DemoApi._int(body.class_id) ?? 8;
    MockData.className(classId);
    const students = DemoTasks._checkedStudents(body);
    const start = DemoApi._date(body.start_date) ?? MockData.day(0);
    const due = DemoApi._date(body.end_date) ?? start;
    const db = DemoApi._db;
    const id = db.nextId();
    const now = MockData.nowText();
    const type = bodyText(body.type) ?? 'homework';
    const task: JsonObject = {
      id,
      user_id: 1,
      teacher_id: demoTeacher.id,
      type,
      class_id: classId,
      subject_id: DemoApi._int(body.subject_id) ?? 1,
      title: bodyText(body.title) ?? 'Untitled',
      start_date: atHour(start, 9),
      end_date: atHour(due, 17),
      created_at: now,
      updated_at: now,
      files: pickedPaths(files).map((path) => DemoTasks._fileFromPath(id, path)),
    };
    db.tasks.push(task);
    for (const studentId of students) DemoTasks._addTaskStudent(task, studentId);
    return { success: true, message: `${type === 'homework' ? 'Homework' : 'Assignment'} added successfully` };
  }

  static _editTask(body: DemoBody, files: DemoFiles): JsonObject {
    const task = DemoTasks._task(body.id);
    if (!task) return { success: false, message: 'Task not found' };
    // Everything is checked before the first change, so a refused edit changes nothing.
    const classId = body.class_id == null ? null : DemoTasks._checkedClass(body.class_id);
    let subjectId: number | null = null;
    if (body.subject_id != null) {
      subjectId = DemoApi._int(body.subject_id);
      if (subjectId === null) throw new Error(`Invalid subject id: ${textForm(body.subject_id)}`);
    }
    const students = [...new Set(DemoTasks._checkedStudents(body))];

    const title = bodyText(body.title);
    if (title !== null) task.title = title;
    if (classId !== null) task.class_id = classId;
    if (subjectId !== null) task.subject_id = subjectId;
    const start = DemoApi._date(body.start_date);
    if (start) task.start_date = atHour(start, 9);
    const due = DemoApi._date(body.end_date);
    if (due) task.end_date = atHour(due, 17);

    const removed = new Set(DemoApi._indexed(body, 'delete_files').map((v) => DemoApi._int(v)));
    const taskId = task.id as number;
    const kept = (task.files as JsonObject[]).filter((f) => !removed.has(f.id as number));
    task.files = [...kept, ...pickedPaths(files).map((path) => DemoTasks._fileFromPath(taskId, path))];

    if (students.length > 0) {
      const db = DemoApi._db;
      const wanted = new Set(students);
      // Rows are dropped in place: the home and chat answers hold the same list.
      for (let i = db.taskStudents.length - 1; i >= 0; i--) {
        const row = db.taskStudents[i];
        if (row.task_id === taskId && !wanted.has(row.student_id as number)) db.taskStudents.splice(i, 1);
      }
      for (const studentId of students) {
        if (!db.taskStudents.some((r) => r.task_id === taskId && r.student_id === studentId)) {
          DemoTasks._addTaskStudent(task, studentId);
        }
      }
    }
    task.updated_at = MockData.nowText();
    return { success: true, message: 'Updated successfully' };
  }

  /** The task with all its students, and the students that the status and search select. */
  static _taskDetails(path: string, body: DemoBody): JsonObject {
    const segments = DemoApi._segs(path, `${apiRoot}task-details/`);
    const last = segments.at(-1);
    if (last === undefined) throw new Error(`No task id in ${path}`);
    const task = DemoTasks._task(last);
    if (!task) return DemoApi._fail('Task not found');
    const rows = DemoApi._db.taskStudents.filter((r) => r.task_id === task.id);
    const status = bodyText(body.status) ?? '';
    const search = (bodyText(body.search) ?? '').toLowerCase();
    const elements = rows.map((r) => DemoTasks._studentElement(r));
    const chosen = elements.filter((e, i) => {
      const name = String((e.student as JsonObject).name ?? '').toLowerCase();
      return (status === '' || rows[i].status === status) && (search === '' || name.includes(search));
    });
    return DemoApi._ok({ task: { ...DemoTasks._taskRow(task), task_students: elements }, students: chosen });
  }

  /** One student's submission of a task, with its history. */
  static _studentTask(body: DemoBody): JsonObject {
    const row = DemoTasks._taskStudent(body.task_id, body.student_id);
    const task = DemoTasks._task(body.task_id);
    if (!row || !task) return DemoApi._fail('Student task not found');
    return DemoApi._ok({
      id: row.id,
      task_id: row.task_id,
      student_id: row.student_id,
      status: row.status,
      teacher_feedback: row.teacher_feedback,
      submit_at: row.submit_at,
      due_date: row.due_date,
      start_date: task.start_date,
      grade: row.grade,
      created_at: row.created_at,
      updated_at: row.updated_at,
      student: DemoTasks._studentCoreOf(row.student_id),
      task_status: row.history,
      files: task.files,
    });
  }

  /** Approves a submission with its grade, or sends it back for rework, optionally with a new due day. */
  static _approveRework(body: DemoBody): JsonObject {
    const row = DemoTasks._taskStudent(body.task_id, body.student_id);
    if (!row) return DemoApi._fail('Student task not found');
    const approved = bodyText(body.feedback_type) === 'approved';
    const decision = approved ? 'approved' : 'rework';
    const feedback = bodyText(body.feedback) ?? '';
    const grade = approved ? bodyText(body.grade) : null;
    const now = MockData.nowText();
    const history = row.history as JsonObject[];
    // A decision always rests on a hand-in: a row decided before any gets a made-up one.
    const handedIn =
      history.length === 0
        ? [DemoTasks._fileFromPath(row.task_id as number, `submission_${row.id}.pdf`)]
        : (history[history.length - 1].submited_tasks as JsonObject[]);
    history.push({
      id: DemoApi._db.nextId(),
      task_id: row.task_id,
      task_student_id: row.id,
      status: decision,
      teacher_feedback: feedback,
      submit_at: row.submit_at ?? now,
      grade,
      created_at: now,
      updated_at: now,
      submited_tasks: handedIn,
    });
    row.status = decision;
    row.teacher_feedback = feedback;
    row.grade = grade;
    row.updated_at = now;
    if (!approved) {
      const due = DemoApi._date(body.due_date);
      if (due) row.due_date = atHour(due, 17);
    }
    return DemoApi._ok(null, approved ? 'Work approved successfully' : 'Work sent back for rework');
  }
}

export const homeworkList: DemoHandler = ({ body }) => DemoTasks._taskList('homework', body);
export const assignmentList: DemoHandler = ({ body }) => DemoTasks._taskList('assignment', body);
export const addTask: DemoHandler = ({ body, files }) => DemoTasks._addTask(body, files);
export const editTask: DemoHandler = ({ body, files }) => DemoTasks._editTask(body, files);
export const taskDetails: DemoHandler = ({ path, body }) => DemoTasks._taskDetails(path, body);
export const studentTask: DemoHandler = ({ body }) => DemoTasks._studentTask(body);
export const approveRework: DemoHandler = ({ body }) => DemoTasks._approveRework(body);
