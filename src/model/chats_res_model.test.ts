/*
 * Checks the chat answers from JSON text to records and back: the group list, one conversation
 * with its messages, and a group's members. One sample group feeds nearly all cases, spread with
 * the extra or altered keys each needs. The three models keep different subsets of those keys, and
 * the cases pin down which are dropped, cleared or refused.
 */
import { chatsResModelFromJson } from './chats_res_model';
import { GroupChatsView, groupChatViewResModelFromJson } from './group_chat_view_res_model';
import { type Json, type JsonObject, ParseError } from './json_model';
import { ViewGroupMember, viewGroupMemberResModelFromJson } from './view_group_member_res_model';

const ok = (data: Json) => JSON.stringify({ success: true, message: 'Success', data });

/**
 * Holds every key the chat list writes, nulls included, so a decoded group can be compared with it
 * whole. The dates are in the exact form that toJson produces.
 */
const group: JsonObject = {
  id: 3,
  room_id: 3,
  teacher_id: 201,
  subject_id: 1,
  class_id: 8,
  name: '8-A Olympiad Prep',
  image: null,
  last_message: null,
  last_message_type: null,
  last_message_at: null,
  created_at: '2026-11-16T00:00:00.000',
  updated_at: '2026-11-16T00:00:00.000',
  is_notify: 1,
  unread_message: 0,
};

describe('chat answers', () => {
  it('reads a group without a last message as empty fields', () => {
    const chat = chatsResModelFromJson(ok([group])).data[0];
    expect([chat.lastMessageType, chat.lastMessageAt]).toEqual([null, null]);
    expect(chat.toJson()).toEqual(group);
  });

  // The sample supplies room_id and last_message_type, yet neither comes back, so a conversation
  // does not round-trip a list entry. Null messages become an empty list, and messages stays the
  // last key.
  it('drops the keys a conversation does not carry', () => {
    const view = groupChatViewResModelFromJson(ok({ ...group, messages: null })).data!;
    expect(view.messages).toEqual([]);
    const written = view.toJson();
    expect(written).not.toHaveProperty('room_id');
    expect(written).not.toHaveProperty('last_message_type');
    expect(Object.keys(written).at(-1)).toBe('messages');
  });

  // Ids 5014 and 5015 must keep their positions, as decoding does not sort. The second message
  // also omits "type", which is allowed.
  it('reads messages in the order given, a missing sender as none', () => {
    const messages: JsonObject[] = [
      {
        id: 5014,
        group_id: 3,
        sender_id: 201,
        message: 'Paper 2',
        type: 'text',
        sender: 'teacher',
        sender_details: null,
      },
      {
        id: 5015,
        group_id: 3,
        sender_id: 108,
        message: 'Thanks',
        sender_details: { id: 108, name: 'Li Wen', avatar: null },
      },
    ];
    const view = groupChatViewResModelFromJson(ok({ ...group, messages })).data!;
    expect(view.messages.map((m) => m.id)).toEqual([5014, 5015]);
    expect(view.messages[0].senderDetails).toBeNull();
    expect(view.messages[1].senderDetails!.name).toBe('Li Wen');
  });

  // Lists left out in code are written as [], not null, the same result as for a null list in an
  // answer.
  it('writes records made empty by code with empty lists', () => {
    expect(GroupChatsView.of({}).toJson().messages).toEqual([]);
    expect(ViewGroupMember.of({}).toJson().students).toEqual([]);
  });

  // The selection flag is never in the answer, so it has to start as false. The key order also
  // differs from the list's: students comes before is_notify and unread_message.
  it('reads the members of a group with their selection cleared', () => {
    const students = [{ id: 101, name: 'Ravi Kumar', class: { id: 8, name: '8-A' } }];
    const view = viewGroupMemberResModelFromJson(ok({ ...group, students })).data!;
    expect(view.students[0].isSelected).toBe(false);
    expect(Object.keys(view.toJson()).slice(-3)).toEqual(['students', 'is_notify', 'unread_message']);
  });

  // Flags such as is_notify are numbers, and true is not taken for 1. The message is required even
  // when the list is empty.
  it.each<[string, string]>([
    ['"is_notify" as a boolean', ok([{ ...group, is_notify: true }])],
    ['no message', JSON.stringify({ success: true, data: [] })],
    ['a list at the top', '[]'],
    ['no JSON at all', 'Group not found'],
  ])('fails on %s', (_, text) => {
    expect(() => chatsResModelFromJson(text)).toThrow();
  });

  it('reads a failure answer without a conversation', () => {
    const res = groupChatViewResModelFromJson('{"success":false,"message":"Group not found","data":null}');
    expect([res.success, res.message, res.data]).toEqual([false, 'Group not found', null]);
    // An unread count of '2' in quotes fails the answer; it is not converted to a number.
    expect(() => groupChatViewResModelFromJson(ok({ ...group, unread_message: '2' }))).toThrow(ParseError);
  });
});
