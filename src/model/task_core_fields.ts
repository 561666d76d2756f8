import { kind } from './json_model';

/** The columns every task record starts with, in this order, wherever a task travels. */
export const taskCoreFields = {
  id: kind.int('id'),
  userId: kind.int('user_id'),
  teacherId: kind.int('teacher_id'),
  type: kind.text('type'),
  classId: kind.int('class_id'),
  subjectId: kind.int('subject_id'),
  title: kind.text('title'),
  startDate: kind.date('start_date'),
  endDate: kind.date('end_date'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  className: kind.text('class_name'),
  subjectName: kind.text('subject_name'),
} as const;
