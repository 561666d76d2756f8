// The home tab's answer: coming events and holidays, today's lessons and the work waiting for review.

import { EnumValues, WorkStatus } from '../const/enums';
import { decodeObject, kind, record } from './json_model';
import { Schedule } from './schedule_res_model';
import { taskCoreFields } from './task_core_fields';

/** Status texts of a student's work, both ways. */
export const taskStatusType = new EnumValues<WorkStatus>([
  ['approved', WorkStatus.approved],
  ['rework', WorkStatus.rework],
  ['review', WorkStatus.review],
  ['pending', WorkStatus.pending],
]);

// Only the four exact texts name a status; anything else leaves it empty without failing the answer.
const workStatus = (key: string) =>
  kind.custom<WorkStatus | null>(
    key,
    (raw) => (typeof raw === 'string' ? (taskStatusType.map.get(raw) ?? null) : null),
    (value) => (value == null ? null : (taskStatusType.reverse.get(value) ?? null)),
  );

/** A school class with its picture (also how a task's subject is read). */
class Classes extends record({
  id: kind.int('id'),
  userId: kind.int('user_id'),
  name: kind.text('name'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  image: kind.text('image'),
}) {}

class Student extends record({
  id: kind.int('id'),
  name: kind.text('name'),
  avatar: kind.text('avatar'),
  identification: kind.text('identification'),
  classId: kind.int('class_id'),
  parentName: kind.any('parent_name'),
  className: kind.text('class_name'),
  parentUser: kind.any('parent_user'),
  class: kind.record('class', Classes),
}) {}

export class Task extends record({
  ...taskCoreFields,
  classes: kind.record('classes', Classes),
  subject: kind.record('subject', Classes),
}) {}

/** One student's work on one task. */
export class Homework extends record({
  id: kind.int('id'),
  taskId: kind.int('task_id'),
  studentId: kind.int('student_id'),
  status: workStatus('status'),
  submitAt: kind.date('submit_at'),
  dueDate: kind.date('due_date'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  student: kind.record('student', Student),
  task: kind.record('task', Task),
}) {}

/** A school event or a holiday. */
export class Event extends record({
  id: kind.int('id'),
  userId: kind.int('user_id'),
  name: kind.text('name'),
  description: kind.text('description'),
  type: kind.text('type'),
  startDate: kind.date('start_date'),
  endDate: kind.date('end_date'),
  startTime: kind.text('start_time'),
  endTime: kind.text('end_time'),
  fee: kind.int('fee'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  timeInHours: kind.any('time_in_hours'),
}) {}

class HomeData extends record({
  events: kind.list('events', Event),
  holiday: kind.list('holiday', Event),
  schedules: kind.list('schedules', Schedule),
  homeworks: kind.list('homeworks', Homework),
  assignments: kind.list('assignments', Homework),
}) {}

export class HomeResModel extends record({
  success: kind.requiredBool('success'),
  message: kind.requiredText('message'),
  data: kind.record('data', HomeData),
}) {}

export const homeResModelFromJson = (text: string) => HomeResModel.fromJson(decodeObject(text));
