// One student's submission of a task, with its review history.

import { type WorkStatus, workStatusEnum } from '../const/enums';
import { FileElement } from './assignment_homework_res_model';
import { decodeObject, kind, ParseError, record } from './json_model';
import { Students } from './select_student_res_model';

// Only the exact names count: a status the app cannot place must not pass for another one.
const workStatus = (key: string) =>
  kind.custom<WorkStatus | null>(
    key,
    (raw) => {
      if (raw == null) return null;
      const status = workStatusEnum.byName(raw);
      if (status === undefined) throw new ParseError(`"${key}": ${JSON.stringify(raw)} is no work status`);
      return status;
    },
    (value) => value,
  );

/** One step of a submission's history: a hand-in, an approval or a return for rework. */
export class TaskStatus extends record({
  id: kind.int('id'),
  taskId: kind.int('task_id'),
  taskStudentId: kind.int('task_student_id'),
  status: kind.text('status'),
  teacherFeedback: kind.any('teacher_feedback'),
  submitAt: kind.date('submit_at'),
  grade: kind.any('grade'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  submitedTasks: kind.list('submited_tasks', FileElement),
}) {}

/** One student's work on one task, as it stands. */
export class HomeworkDetail extends record({
  id: kind.int('id'),
  taskId: kind.int('task_id'),
  studentId: kind.int('student_id'),
  status: workStatus('status'),
  teacherFeedback: kind.any('teacher_feedback'),
  submitAt: kind.date('submit_at'),
  dueDate: kind.date('due_date'),
  startDate: kind.date('start_date'),
  grade: kind.any('grade'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  student: kind.record('student', Students),
  taskStatus: kind.list('task_status', TaskStatus),
  files: kind.list('files', FileElement),
}) {}

export class SubmittedHomeworkResModel extends record({
  success: kind.requiredBool('success'),
  message: kind.requiredText('message'),
  data: kind.record('data', HomeworkDetail),
}) {}

export const submittedHomeworkResModelFromJson = (text: string) =>
  SubmittedHomeworkResModel.fromJson(decodeObject(text));
