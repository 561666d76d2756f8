import { classFields } from './class_res_model';
import { decodeObject, kind, record } from './json_model';

/** The class of a subject. */
export class Class extends record(classFields) {}

/** The subject record: the subjects list's item, the teacher's main subject, a task's subject. */
export class Subject extends record({
  id: kind.int('id'),
  userId: kind.int('user_id'),
  name: kind.text('name'),
  classId: kind.int('class_id'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  class: kind.record('class', Class),
}) {}

/** One subject that the teacher teaches in one class. */
export class MySubject extends record({
  id: kind.int('id'),
  teacherId: kind.int('teacher_id'),
  subjectId: kind.int('subject_id'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  subjectName: kind.text('subject_name'),
  className: kind.text('class_name'),
  subjectImage: kind.text('subject_image'),
  subject: kind.record('subject', Subject),
}) {}

export class MySubjectResModel extends record({
  success: kind.requiredBool('success'),
  message: kind.requiredText('message'),
  data: kind.list('data', MySubject),
}) {}

export const mySubjectResModelFromJson = (text: string) => MySubjectResModel.fromJson(decodeObject(text));
