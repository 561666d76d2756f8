// The details of one task with its students.

import { FileElement } from './assignment_homework_res_model';
import { ClassData } from './class_res_model';
import { decodeObject, kind, record } from './json_model';
import { Subject } from './my_subject_res_model';
import { Students } from './select_student_res_model';
import { taskCoreFields } from './task_core_fields';

/** One student's place on a task; the status stays plain text. */
export class StudentElement extends record({
  id: kind.int('id'),
  taskId: kind.int('task_id'),
  studentId: kind.int('student_id'),
  status: kind.text('status'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  student: kind.record('student', Students),
}) {}

/** One task with its attachments and every one of its students. */
export class Task extends record({
  ...taskCoreFields,
  files: kind.list('files', FileElement),
  taskStudents: kind.list('task_students', StudentElement),
  classes: kind.record('classes', ClassData),
  subject: kind.record('subject', Subject),
}) {}

/** The task and the students that the request's status and search select; `HomeworkData.of({})` is the empty one. */
export class HomeworkData extends record({
  task: kind.record('task', Task),
  students: kind.list('students', StudentElement),
}) {}

export class ViewAssignHomeworkResModel extends record({
  success: kind.requiredBool('success'),
  message: kind.requiredText('message'),
  data: kind.record('data', HomeworkData),
}) {}

export const viewAssignHomeworkResModelFromJson = (text: string) =>
  ViewAssignHomeworkResModel.fromJson(decodeObject(text));
