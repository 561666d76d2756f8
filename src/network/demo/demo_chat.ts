// Chat groups, their conversations, and the students' side of them: a member answers each
// message of the teacher 1800 ms after it is stored, and the chat screens hear of it through
// the socket's own listeners, as they would from a server.

import { type Json, type JsonObject, textForm } from '../../model/json_model';
import { SocketHandler } from '../../utils/socket_handler';
import { byText, DemoApi, type DemoFiles, type DemoHandler } from './demo_api';
import { demoTeacher, MockData } from './mock_data';
import { messageRecord, senderName } from './mock_data_chat';

const replyDelayMs = 1800;

const replies = [
  "Thank you ma'am, understood.",
  "Okay ma'am, I will do it today.",
  "Ma'am, can you please explain question 3 once more?",
  "Yes ma'am, I will submit before the deadline.",
  "Noted ma'am. Thank you for the reminder.",
] as const;
const imageReply = "Thank you for sharing, ma'am.";

/** The short answer of the write endpoints: no "data". */
const short = (success: boolean, message: string): JsonObject => ({ success, message });

const has = (map: Record<string, unknown>, key: string) => map[key] !== undefined && map[key] !== null;

/** Removes matching records from a stored list in place. */
function removeWhere(list: JsonObject[], match: (record: JsonObject) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (match(list[i])) list.splice(i, 1);
}

/** The entries of an indexed list that read as integers, in order; repeats kept. */
function indexedIds(body: Record<string, unknown>, key: string): number[] {
  return DemoApi._indexed(body, key)
    .map((entry) => DemoApi._int(entry))
    .filter((id): id is number => id !== null);
}

// biome-ignore lint/complexity/noStaticOnlyClass: the chat answers are called as DemoChat.x, like DemoApi
class DemoChat {
  /** The first stored group whose id is the integer reading of the value. */
  static _group(value: unknown): JsonObject | undefined {
    const id = DemoApi._int(value);
    return id === null ? undefined : DemoApi._db.groups.find((g) => g.id === id);
  }

  /** The group's newest message; of two with the same time, the later stored one. */
  static _lastMessage(group: JsonObject): JsonObject | undefined {
    let last: JsonObject | undefined;
    for (const m of DemoApi._db.messages) {
      if (m.group_id !== group.id) continue;
      if (!last || String(m.created_at) >= String(last.created_at)) last = m;
    }
    return last;
  }

  /** What every group answer carries: the group with its last message. */
  static _groupBase(group: JsonObject): JsonObject {
    const last = DemoChat._lastMessage(group);
    return {
      id: group.id,
      room_id: group.room_id,
      teacher_id: group.teacher_id,
      subject_id: group.subject_id,
      class_id: group.class_id,
      name: group.name,
      image: group.image,
      last_message: last ? last.message : null,
      last_message_type: last ? last.type : null,
      last_message_at: last ? last.created_at : null,
      created_at: group.created_at,
      updated_at: last ? last.created_at : group.created_at,
      is_notify: group.is_notify,
      unread_message: group.unread_message,
    };
  }

  /** A new message record, not yet stored. */
  static _message(groupId: number, senderId: number, body: string, type: string): JsonObject {
    const db = DemoApi._db;
    return messageRecord(
      db.nextId(),
      groupId,
      senderId,
      body,
      type,
      MockData.nowText(),
      senderName(senderId, db.students),
    );
  }

  static _chatList(): JsonObject {
    const list = DemoApi._db.groups
      .map(DemoChat._groupBase)
      .sort(byText((g) => g.last_message_at ?? g.created_at, true));
    return DemoApi._ok(list);
  }

  static _groupMessages(id: string): JsonObject {
    const group = DemoChat._group(id);
    if (!group) return DemoApi._fail('Group not found');
    group.unread_message = 0;
    const messages = DemoApi._db.messages.filter((m) => m.group_id === group.id).sort(byText('created_at'));
    return DemoApi._ok({ ...DemoChat._groupBase(group), messages });
  }

  static _groupView(id: string): JsonObject {
    const group = DemoChat._group(id);
    if (!group) return DemoApi._fail('Group not found');
    const students: Json[] = [];
    for (const memberId of group.members as number[]) {
      const student = DemoApi._db.students.find((s) => s.id === memberId);
      if (student) students.push(MockData.studentCore(student));
    }
    return DemoApi._ok({ ...DemoChat._groupBase(group), students });
  }

  static _createGroup(body: Record<string, unknown>, files: DemoFiles): JsonObject {
    const db = DemoApi._db;
    const id = db.nextId();
    const now = MockData.nowText();
    const name = has(body, 'name') ? textForm(body.name) : 'New group';
    db.groups.push({
      id,
      room_id: id,
      teacher_id: demoTeacher.id,
      subject_id: DemoApi._int(body.subject_id) ?? 1,
      class_id: DemoApi._int(body.class_id) ?? 8,
      name,
      image: has(files, 'group_image') ? textForm(files.group_image) : null,
      is_notify: 1,
      unread_message: 0,
      created_at: now,
      members: indexedIds(body, 'student_id'),
    });
    db.messages.push(DemoChat._message(id, demoTeacher.id, `Welcome to ${name}!`, 'text'));
    return short(true, 'Group created successfully');
  }

  static _editGroup(id: string, body: Record<string, unknown>, files: DemoFiles): JsonObject {
    const group = DemoChat._group(id);
    if (!group) return short(false, 'Group not found');
    if (has(body, 'name')) group.name = textForm(body.name);
    if ('class_id' in body) group.class_id = DemoApi._int(body.class_id);
    if ('subject_id' in body) group.subject_id = DemoApi._int(body.subject_id);
    if (has(files, 'group_image')) group.image = textForm(files.group_image);
    const members = indexedIds(body, 'student_id');
    if (members.length > 0) group.members = members;
    return short(true, 'Group updated successfully');
  }

  static _sendMessage(id: string, body: Record<string, unknown>, files: DemoFiles): JsonObject {
    const group = DemoChat._group(id);
    if (!group) return short(false, 'Group not found');
    const type = has(body, 'type') ? textForm(body.type) : 'text';
    const source = type === 'image' ? files.message : body.message;
    const content = source === undefined || source === null ? '' : textForm(source);
    // Blanks count as a message; only nothing at all is refused.
    if (content === '') return short(false, 'Please enter message');
    DemoApi._db.messages.push(DemoChat._message(group.id as number, demoTeacher.id, content, type));
    // Started only once the message is stored, so the reply always comes after it.
    setTimeout(() => DemoChat._autoReply(group, type), replyDelayMs);
    return short(true, 'Message sent');
  }

  /** A member's answer to the teacher's message; `group` is the record the message went to. */
  static _autoReply(group: JsonObject, type: string): void {
    const db = DemoApi._db;
    // A group deleted during the wait (or a store replaced since) gets no reply and no events.
    if (!db.groups.includes(group)) return;
    const members = group.members as number[];
    if (members.length === 0) return;
    const c = db.replyCounter;
    const replier = members[c % members.length];
    const reply = type === 'image' ? imageReply : replies[c % replies.length];
    db.replyCounter = c + 1;
    db.messages.push(DemoChat._message(group.id as number, replier, reply, 'text'));
    if (db.openGroup !== group.id) group.unread_message = (group.unread_message as number) + 1;
    const data = { roomId: group.id };
    SocketHandler.demoPush('roomAction', data);
    SocketHandler.demoPush('dialogAction', data);
  }
}

// Router rows.

export const getGroupList: DemoHandler = () => DemoChat._chatList();

export const getGroupMessage: DemoHandler = ({ rest }) => DemoChat._groupMessages(rest);

export const viewGroup: DemoHandler = ({ rest }) => DemoChat._groupView(rest);

export const createGroup: DemoHandler = ({ body, files }) => DemoChat._createGroup(body, files);

export const editGroup: DemoHandler = ({ rest, body, files }) => DemoChat._editGroup(rest, body, files);

export const sendMessage: DemoHandler = ({ rest, body, files }) => DemoChat._sendMessage(rest, body, files);

export const deleteGroup: DemoHandler = ({ rest }) => {
  const db = DemoApi._db;
  const id = DemoApi._int(rest);
  removeWhere(db.groups, (g) => g.id === id);
  removeWhere(db.messages, (m) => m.group_id === id);
  return DemoApi._ok(null, 'Group deleted successfully');
};

export const muteUnmuteChat: DemoHandler = ({ rest }) => {
  const group = DemoChat._group(rest);
  if (group) group.is_notify = group.is_notify === 1 ? 0 : 1;
  return DemoApi._ok(null, 'Notification settings updated');
};

export const userStatus: DemoHandler = ({ path }) => {
  const segs = DemoApi._segs(path, 'api/teacher/user-status/');
  DemoApi._db.openGroup = segs.length >= 2 && segs[1] === 'online' ? DemoApi._int(segs[0]) : null;
  return DemoApi._ok(null, 'Status updated');
};

export const removeMembers: DemoHandler = ({ rest, body }) => {
  const group = DemoChat._group(rest);
  if (group) {
    const removed = new Set(indexedIds(body, 'student_ids'));
    group.members = (group.members as number[]).filter((id) => !removed.has(id));
  }
  return DemoApi._ok(null, 'Member removed successfully');
};
