// The teacher's chat groups, as the chat tab lists them.

import { decodeObject, kind, record } from './json_model';

/**
 * Absent or null fields are held as null and written back as null, so a group without any message
 * yet is valid. A wrongly typed one, such as true for is_notify, fails the decoding.
 */
export class Chats extends record({
  id: kind.int('id'),
  roomId: kind.int('room_id'),
  teacherId: kind.int('teacher_id'),
  subjectId: kind.int('subject_id'),
  classId: kind.int('class_id'),
  name: kind.text('name'),
  image: kind.text('image'),
  lastMessage: kind.text('last_message'),
  lastMessageType: kind.text('last_message_type'),
  lastMessageAt: kind.date('last_message_at'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  /** 1 while the group's notifications are on, 0 when muted. */
  isNotify: kind.int('is_notify'),
  unreadMessage: kind.int('unread_message'),
}) {}

export class ChatsResModel extends record({
  success: kind.requiredBool('success'),
  message: kind.requiredText('message'),
  data: kind.list('data', Chats),
}) {}

/**
 * Throws on text that is no JSON or whose top level is no object, so callers must handle that
 * besides a false success.
 */
export const chatsResModelFromJson = (text: string) => ChatsResModel.fromJson(decodeObject(text));
