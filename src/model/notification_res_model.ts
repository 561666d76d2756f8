// The teacher's notifications. A notification is read leniently throughout: one odd record must not
// cost the teacher the whole list.

import { decodeObject, isJsonObject, kind, record } from './json_model';

/** Who a notification is about. */
export class UserName extends record({
  id: kind.lenientInt('id'),
  name: kind.lenientText('name'),
  avatar: kind.lenientText('avatar'),
  className: kind.lenientText('class_name'),
}) {}

// Only an object names a sender; a text or a list reads as none instead of failing.
const sender = (key: string) =>
  kind.custom<UserName | null>(
    key,
    (raw) => (isJsonObject(raw) ? new UserName(raw) : null),
    (value) => (value ? value.toJson() : null),
  );

export class Notification extends record({
  id: kind.lenientInt('id'),
  userId: kind.lenientInt('user_id'),
  title: kind.lenientText('title'),
  message: kind.lenientText('message'),
  type: kind.lenientText('type'),
  typeId: kind.lenientInt('type_id'),
  isRead: kind.lenientInt('is_read'),
  userType: kind.lenientText('user_type'),
  sendBy: kind.lenientText('send_by'),
  createdAt: kind.lenientDate('created_at'),
  updatedAt: kind.lenientDate('updated_at'),
  userName: sender('user_name'),
}) {}

export class NotificationResModel extends record({
  success: kind.boolOrFalse('success'),
  message: kind.textOrEmpty('message'),
  data: kind.list('data', Notification),
}) {}

export const notificationResModelFromJson = (text: string) => NotificationResModel.fromJson(decodeObject(text));
