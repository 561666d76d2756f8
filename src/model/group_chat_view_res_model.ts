// One group's conversation, oldest message first.

import { decodeObject, kind, record } from './json_model';

class SenderDetails extends record({
  id: kind.int('id'),
  name: kind.text('name'),
  avatar: kind.text('avatar'),
}) {}

export class Message extends record({
  id: kind.int('id'),
  groupId: kind.int('group_id'),
  senderId: kind.int('sender_id'),
  /** The text, or for an image message the picture's path or address. */
  message: kind.text('message'),
  type: kind.text('type'),
  /** "teacher" or "student". */
  sender: kind.text('sender'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  senderDetails: kind.record('sender_details', SenderDetails),
}) {}

/** `GroupChatsView.of({})` is the empty conversation shown before anything has loaded. */
export class GroupChatsView extends record({
  id: kind.int('id'),
  teacherId: kind.int('teacher_id'),
  subjectId: kind.int('subject_id'),
  classId: kind.int('class_id'),
  name: kind.text('name'),
  image: kind.text('image'),
  lastMessage: kind.text('last_message'),
  lastMessageAt: kind.date('last_message_at'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  isNotify: kind.int('is_notify'),
  unreadMessage: kind.int('unread_message'),
  messages: kind.list('messages', Message),
}) {}

export class GroupChatViewResModel extends record({
  success: kind.requiredBool('success'),
  message: kind.requiredText('message'),
  data: kind.record('data', GroupChatsView),
}) {}

export const groupChatViewResModelFromJson = (text: string) => GroupChatViewResModel.fromJson(decodeObject(text));
