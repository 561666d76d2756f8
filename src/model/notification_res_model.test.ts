/*
 * Checks how the notification, mute and help answers decode from text, from odd but accepted
 * values to the ones that fail with ParseError. Notification records turn unreadable values into
 * null, while the envelope around them still checks types. The mute answer accepts missing keys
 * but no wrong types. Helpers and tests go through the text decoders, so JSON parsing and field
 * reading are exercised together.
 */
import { helpResModelFromJson } from './help_res_model';
import { type Json, type JsonObject, ParseError } from './json_model';
import { muteUnMuteNotificationResModelFromJson } from './mute_unmute_notification_res_model';
import { Notification, notificationResModelFromJson } from './notification_res_model';

/**
 * Wraps one record in a valid envelope and returns it decoded, so a test states only the keys it
 * cares about.
 */
const one = (n: JsonObject) =>
  notificationResModelFromJson(JSON.stringify({ success: true, message: 'Success', data: [n] })).data[0];

describe('notifications', () => {
  it('reads every key leniently', () => {
    const n = one({
      id: '905',
      is_read: '1',
      type_id: 12.5,
      title: 7,
      created_at: 'yesterday',
      updated_at: '2026-12-16 10:00',
    });
    // The text "905" parses to 905, but 12.5 becomes the text "12.5", which is no integer text, so
    // typeId is null rather than rounded.
    expect(n).toMatchObject({ id: 905, isRead: 1, typeId: null, title: '7', createdAt: null });
    expect(n.updatedAt!.toIso8601String()).toBe('2026-12-16T10:00:00.000');
  });

  it.each<[string, Json, JsonObject | null]>([
    ['a text', 'Ana', null],
    ['a list', [{ id: 1 }], null],
    ['an object with a numeric name', { id: '103', name: 42 }, { id: 103, name: '42', avatar: null, class_name: null }],
  ])('reads a sender given as %s', (_, raw, want) => {
    const n = one({ user_name: raw });
    // A missing sender has no toJson, so the optional call gives undefined and the fallback turns
    // it into null for the comparison.
    expect(n.userName?.toJson() ?? null).toEqual(want);
  });

  it('reads an answer without any key as a failed empty one', () => {
    const res = notificationResModelFromJson('{}');
    expect([res.success, res.message, res.data]).toEqual([false, '', []]);
  });

  // Leniency stops at the envelope: absent or null keys get defaults, but a value of the wrong
  // type still throws.
  it.each<[string, JsonObject]>([
    ['data that is an object', { data: {} }],
    ['success as text', { success: 'true' }],
    ['a message number', { message: 1 }],
  ])('fails on %s', (_, answer) => {
    expect(() => notificationResModelFromJson(JSON.stringify(answer))).toThrow(ParseError);
  });

  it('makes a read copy that takes every field along', () => {
    const n = one({ id: 900, title: 'Homework submitted', is_read: 0, user_name: { id: 103, name: 'Ana' } });
    // The spread copies the decoded fields and leaves out toJson, which sits on the prototype; the
    // new record brings its own. The sender object is shared between both records, not cloned.
    const read = Notification.of({ ...n, isRead: 1 });
    expect(read.toJson()).toEqual({ ...n.toJson(), is_read: 1 });
  });
});

describe('mute answer', () => {
  it.each<[JsonObject, [boolean | null, string | null, number | null]]>([
    [{ success: true, data: 1 }, [true, null, 1]],
    [{ success: true, message: 'Notification settings updated', data: 0 }, [true, 'Notification settings updated', 0]],
    [{}, [null, null, null]],
  ])('reads %j', (answer, want) => {
    const res = muteUnMuteNotificationResModelFromJson(JSON.stringify(answer));
    expect([res.success, res.message, res.data]).toEqual(want);
  });

  // Unlike a notification's own numbers, nothing is converted here: true and "1" are not integers,
  // and 1 is not a boolean.
  it.each<[JsonObject]>([[{ data: true }], [{ data: '1' }], [{ success: 1 }]])('fails on %j', (answer) => {
    expect(() => muteUnMuteNotificationResModelFromJson(JSON.stringify(answer))).toThrow(ParseError);
  });
});

describe('help answer', () => {
  it('gives defaults for an empty category and keeps links as sent', () => {
    const res = helpResModelFromJson(
      JSON.stringify({
        success: true,
        data: [
          {},
          {
            id: 2,
            title: 'Chat',
            help: [{ id: 6, video: 'javascript:alert(1)', document: 'https://x.example/d.pdf' }],
          },
        ],
      }),
    );
    expect(res.data[0].toJson()).toEqual({ id: 0, title: '', help: [] });
    // Links come back exactly as sent, whatever their scheme, so decoding does no filtering of
    // them.
    expect(res.data[1].help[0]).toMatchObject({ question: '', answer: '', image: null, video: 'javascript:alert(1)' });
    expect(Object.keys(res.toJson())).toEqual(['success', 'data']);
  });

  it.each<[string, JsonObject]>([
    ['an item id as text', { help: [{ id: '2' }] }],
    ['a category title number', { title: 3 }],
  ])('fails on %s', (_, category) => {
    expect(() => helpResModelFromJson(JSON.stringify({ success: true, data: [category] }))).toThrow(ParseError);
  });
});
