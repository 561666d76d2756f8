// One group with its member students, for the group form's edit mode.

import { decodeObject, kind, record } from './json_model';
import { Students } from './select_student_res_model';

/** `ViewGroupMember.of({})` is the empty group the form starts from. */
export class ViewGroupMember extends record({
  id: kind.int('id'),
  teacherId: kind.int('teacher_id'),
  subjectId: kind.int('subject_id'),
  classId: kind.int('class_id'),
  name: kind.text('name'),
  image: kind.text('image'),
  lastMessage: kind.text('last_message'),
  lastMessageAt: kind.date('last_message_at'),
  lastMessageType: kind.text('last_message_type'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  students: kind.list('students', Students),
  isNotify: kind.int('is_notify'),
  unreadMessage: kind.int('unread_message'),
}) {}

export class ViewGroupMemberResModel extends record({
  success: kind.requiredBool('success'),
  message: kind.requiredText('message'),
  data: kind.record('data', ViewGroupMember),
}) {}

export const viewGroupMemberResModelFromJson = (text: string) => ViewGroupMemberResModel.fromJson(decodeObject(text));
