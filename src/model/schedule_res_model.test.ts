/*
 * Covers three answers about lessons: the day's timetable, the details of one lesson and its
 * attendance rows. The timetable tests follow an entry from its flat or nested JSON into a record
 * and back out through toJson. The details tests fix which level wins when a key appears both at
 * the top and under "schedule". Failing cases expect ParseError, because one badly typed value
 * rejects the whole answer.
 */
import { ClassScheduleDetails, classScheduleDetailsResModelFromJson } from './class_schedule_details_res_model';
import type { Json, JsonObject } from './json_model';
import { ParseError } from './json_model';
import { Schedule, ScheduleResModel, scheduleResModelFromJson } from './schedule_res_model';
import { scheduledAttendanceResModelFromJson } from './scheduled_attendance_res_model';

/**
 * Builds a successful envelope as text; success and message are always valid, so a failure in a
 * test comes from the data.
 */
const answer = (data: Json) => JSON.stringify({ success: true, message: 'Success', data });

describe('ScheduleResModel', () => {
  it.each<[string, JsonObject]>([
    ['no keys at all', {}],
    ['"data" null', { data: null }],
  ])('reads %s as an empty failure', (_, json) => {
    const m = ScheduleResModel.fromJson(json);
    expect([m.success, m.message, m.data]).toEqual([false, '', []]);
  });

  // The room number makes this entry its own details, so id 7 shows up both on the entry and in
  // the nested record. The written date gains a midnight time because dates are parsed and
  // formatted again.
  it('reads a flat entry with a room as its own details and writes them back nested', () => {
    const entry = { id: 7, date: '2026-12-16', start_time: '08:30', end_time: '09:15', schedule: null, room_no: 'R1' };
    const s = Schedule.fromJson(entry);
    expect(s.schedule).toMatchObject({ id: 7, roomNo: 'R1', startTime: '08:30', endTime: '09:15' });
    const nested = s.toJson().schedule as JsonObject;
    expect(nested.id).toBe(7);
    expect(nested.date).toBe('2026-12-16T00:00:00.000');
    // "room_no" is missing from the entry's own keys: after decoding it lives only under
    // "schedule", so a flat entry is not written back flat.
    expect(Object.keys(s.toJson())).toEqual([
      'id',
      'user_id',
      'schedule_id',
      'title',
      'date',
      'start_time',
      'end_time',
      'created_at',
      'updated_at',
      'school_session_id',
      'schedule',
    ]);
  });

  // A subject or a room alone is enough to make details. An empty schedule object also counts,
  // since only null or absence means that none was sent.
  it.each<[string, JsonObject, boolean]>([
    ['a subject object and no room', { id: 3, subject: { id: 1, name: 'Mathematics', class: '8-A' } }, true],
    ['neither room, subject nor schedule', { id: 3 }, false],
    ['an empty schedule object', { id: 3, schedule: {} }, true],
  ])('an entry with %s has details: %s', (_, json, has) => {
    expect(Schedule.fromJson(json).schedule !== null).toBe(has);
  });

  it('gives an empty schedule object details whose fields are all empty', () => {
    const details = Schedule.fromJson({ schedule: {} }).schedule;
    expect(details?.id).toBeNull();
    expect(details?.subject).toBeNull();
  });

  // The first case fails because the subject makes the entry its own details, where a subject must
  // be an object. The others break a strict kind directly: a list for a record, text for an
  // integer, and a day-first date.
  it.each<[string, JsonObject]>([
    ['a flat entry whose subject is text', { id: 3, subject: 'Mathematics' }],
    ['student_attendance as a list', { schedule: { student_attendance: [] } }],
    ['an id in text', { id: '3' }],
    ['a date that is no ISO text', { date: '16-12-2026' }],
  ])('fails the answer on %s', (_, entry) => {
    expect(() => scheduleResModelFromJson(answer([entry]))).toThrow(ParseError);
  });

  // The written form shows the difference: the local date has no suffix, while the UTC one keeps
  // its Z.
  it('keeps a zone-less date local and a Z date in UTC', () => {
    const m = scheduleResModelFromJson(answer([{ date: '2026-03-29' }, { date: '2026-03-29T01:30:00Z' }]));
    const [local, utc] = m.data;
    expect(local.date?.isUtc).toBe(false);
    expect(local.date?.hour).toBe(0);
    expect(local.toJson().date).toBe('2026-03-29T00:00:00.000');
    expect(utc.toJson().date).toBe('2026-03-29T01:30:00.000Z');
  });

  // These teacher fields accept any JSON value, so a number, an object and a boolean survive
  // decoding and writing without conversion.
  it('keeps any value of the teacher untouched', () => {
    const teacher = { id: 201, first_name: 5, cv: { a: [1] }, longitude: true };
    const s = Schedule.fromJson({ schedule: { teacher_details: teacher } });
    const back = (s.toJson().schedule as JsonObject).teacher_details as JsonObject;
    expect([back.first_name, back.cv, back.longitude]).toEqual([5, { a: [1] }, true]);
  });

  it('fails on an answer that is a list or no JSON', () => {
    expect(() => scheduleResModelFromJson('[]')).toThrow(ParseError);
    // JSON.parse fails on this text and decodeObject rethrows that as ParseError; the assertion
    // itself accepts any error.
    expect(() => scheduleResModelFromJson('nope')).toThrow();
  });
});

describe('ClassScheduleDetails', () => {
  const details = (json: JsonObject) => ClassScheduleDetails.fromJson(json);

  // The start time is in both places and the nested 09:00 wins over 08:30, while the top "Room
  // 201" wins over "Room 105". The class id is only nested, so 8 is taken from there.
  it('takes the times from the nested schedule first and everything else from the top first', () => {
    const d = details({
      start_time: '08:30',
      room_no: 'Room 201',
      schedule: { start_time: '09:00', end_time: '09:45', room_no: 'Room 105', class_id: 8 },
    });
    expect([d.startTime, d.endTime, d.roomNo, d.classId]).toEqual(['09:00', '09:45', 'Room 201', 8]);
  });

  // A null list at the top counts as absent and falls back to the nested rows. Lists are not
  // merged: two rows at the top and one nested give two.
  it.each<[string, JsonObject, number]>([
    ['top null, nested list', { attendance: null, schedule: { attendance: [{ id: 1 }] } }, 1],
    ['both absent', { schedule: {} }, 0],
    ['top list wins', { attendance: [{ id: 1 }, { id: 2 }], schedule: { attendance: [{ id: 3 }] } }, 2],
  ])('reads the rows with %s', (_, json, count) => {
    expect(details(json).attendance).toHaveLength(count);
  });

  // The nested id belongs to the schedule, so a missing top id stays null instead of borrowing 9.
  it('reads the date from the nested schedule and never the ids', () => {
    const d = details({ schedule: { id: 9, user_id: 1, date: '2026-12-16' } });
    expect([d.id, d.userId]).toEqual([null, null]);
    expect(d.date?.day).toBe(16);
  });

  // An empty text is not treated like null: it is no ISO date, so it fails.
  it.each<[string, JsonObject]>([
    ['a date given as ""', { date: '' }],
    ['a teacher id in text', { teacher_id: '201' }],
    ['a schedule that is a list', { schedule: [] }],
  ])('fails on %s', (_, json) => {
    expect(() => details(json)).toThrow(ParseError);
  });

  // The nested room is written at the top level, so the output stays complete without "schedule".
  // The attendance value 3 stays a number beside the text "Late".
  it('keeps attendance words and the marking time as sent and never writes "schedule"', () => {
    const at = '2026-12-16T09:20:00.000';
    const d = details({
      attendance_at: at,
      schedule: { room_no: 'R' },
      attendance: [{ attendance: 'Late' }, { attendance: 3 }],
    });
    const back = d.toJson();
    expect(back.attendance_at).toBe(at);
    expect((back.attendance as JsonObject[]).map((a) => a.attendance)).toEqual(['Late', 3]);
    expect(back).not.toHaveProperty('schedule');
    expect(back.room_no).toBe('R');
    expect(Object.keys(back)).toHaveLength(16);
    expect(details({}).toJson().attendance).toEqual([]);
  });

  it('decodes a failure answer with no details', () => {
    const m = classScheduleDetailsResModelFromJson('{"success":false,"message":"Schedule not found","data":null}');
    expect([m.success, m.message, m.data]).toEqual([false, 'Schedule not found', null]);
  });
});

describe('ScheduledAttendanceResModel', () => {
  // Null and absence mean an empty list, but an object in place of the list is a wrong type.
  it('reads "data" null as no rows and fails on an object', () => {
    expect(scheduledAttendanceResModelFromJson(answer(null)).data).toEqual([]);
    expect(() => scheduledAttendanceResModelFromJson(answer({}))).toThrow(ParseError);
  });

  it('fails without "message"', () => {
    expect(() => scheduledAttendanceResModelFromJson('{"success":true,"data":[]}')).toThrow(ParseError);
  });
});
