/*
 * Checks the home and calendar decoders from text to model and back. Fixtures are wrapped in an
 * answer envelope, stringified and decoded, then compared as typed fields or through toJson. The
 * event fixture serves both groups, and cases vary it by spreading it into a new object. Together
 * the cases separate input that merely leaves a field empty from input that fails the whole answer
 * with ParseError.
 */
import { WorkStatus } from '../const/enums';
import { calendarEventResModelFromJson } from './calendar_event_res_model';
import { DateTime } from './date_time';
import { Homework, homeResModelFromJson, Task, taskStatusType } from './home_res_model';
import { type Json, type JsonObject, ParseError } from './json_model';

const envelope = (data: Json, extra: JsonObject = {}) =>
  JSON.stringify({ success: true, message: 'Success', data, ...extra });

/**
 * The keys stand in the order of the Event table, which the key-order case relies on. The optional
 * time_in_hours is left out so that case can append it last.
 */
const event: JsonObject = {
  id: 700,
  user_id: 1,
  name: 'Annual Sports Day',
  description: 'Track and field',
  type: 'event',
  start_date: '2026-12-19T00:00:00.000',
  end_date: '2026-12-19T00:00:00.000',
  start_time: '09:00',
  end_time: '15:00',
  fee: 0,
  created_at: '2026-11-16T00:00:00.000',
  updated_at: '2026-11-16T00:00:00.000',
};

/**
 * Carries class_id and class, which the model reading a task's subject lacks, and omits image,
 * which it has.
 */
const subjectObject: JsonObject = {
  id: 1,
  user_id: 1,
  name: 'Mathematics',
  class_id: 8,
  created_at: '2026-06-01T00:00:00.000',
  updated_at: '2026-06-01T00:00:00.000',
  class: { id: 8, name: '8-A' },
};

/**
 * The status is any JSON value, so cases can pass numbers and null as well as texts.
 */
const homework = (status: Json): JsonObject => ({
  id: 8001,
  task_id: 3001,
  student_id: 103,
  status,
  submit_at: '2026-12-15T18:30:00.000',
  task: { id: 3001, type: 'homework', subject: subjectObject },
  student: { id: 103, name: 'Ana Ruiz', parent_name: null, parent_user: { any: [1] }, class: { id: 8, image: null } },
});

describe('home answer', () => {
  it.each([
    ['without success', { message: 'm', data: null }],
    ['without message', { success: true, data: null }],
  ])('fails %s', (_, answer) => {
    expect(() => homeResModelFromJson(JSON.stringify(answer))).toThrow(ParseError);
  });

  it('reads null data as no home data, and "holidays" is not the key', () => {
    expect(homeResModelFromJson(envelope(null)).data).toBeNull();
    const data = homeResModelFromJson(envelope({ events: [event], holidays: [event] })).data!;
    expect(data.events).toHaveLength(1);
    // The event sent under "holidays" is ignored, and the absent "holiday" key reads as an empty
    // list.
    expect(data.holiday).toEqual([]);
    expect(data.schedules).toEqual([]);
  });

  // Matching is exact, so "Approved" with a capital reads as null. An unknown status is then
  // written back as null, and its original text is lost.
  it.each<[Json, WorkStatus | null, Json]>([
    ['approved', WorkStatus.approved, 'approved'],
    ['rework', WorkStatus.rework, 'rework'],
    ['review', WorkStatus.review, 'review'],
    ['pending', WorkStatus.pending, 'pending'],
    ['Approved', null, null],
    ['submitted', null, null],
    [3, null, null],
    [null, null, null],
  ])('reads the status %j as %j and writes %j back', (raw, status, written) => {
    const row = homeResModelFromJson(envelope({ homeworks: [homework(raw)] })).data!.homeworks[0];
    expect(row.status).toBe(status);
    expect(row.toJson().status).toBe(written);
  });

  it('keeps only the class keys of a task subject and any value of the loose keys', () => {
    const row = homeResModelFromJson(envelope({ assignments: [homework('review')] })).data!.assignments[0];
    // The extra class keys disappear, while the missing image is written as null.
    expect(row.task!.subject!.toJson()).toEqual({
      id: 1,
      user_id: 1,
      name: 'Mathematics',
      created_at: '2026-06-01T00:00:00.000',
      updated_at: '2026-06-01T00:00:00.000',
      image: null,
    });
    expect(row.student!.parentUser).toEqual({ any: [1] });
    expect(row.submitAt!.toIso8601String()).toBe('2026-12-15T18:30:00.000');
  });

  it('builds rows from a subset of their fields', () => {
    const row = Homework.of({ status: WorkStatus.review, task: Task.of({ title: 'Worksheet' }) });
    expect(row.id).toBeNull();
    // Fields not passed to of start empty at both levels, here the row's id and the task's
    // classes.
    expect(row.toJson()).toMatchObject({ id: null, status: 'review', task: { title: 'Worksheet', classes: null } });
  });

  it('keeps the status table in its order, both ways', () => {
    // A Map iterates in insertion order, so this pins the order of the pairs in the table.
    expect([...taskStatusType.map.keys()]).toEqual(['approved', 'rework', 'review', 'pending']);
    expect(taskStatusType.reverse.get(WorkStatus.pending)).toBe('pending');
  });
});

describe('calendar answer', () => {
  it('reads null data as an empty list and writes every key back in order', () => {
    expect(calendarEventResModelFromJson(envelope(null)).data).toEqual([]);
    const item = calendarEventResModelFromJson(envelope([{ ...event, time_in_hours: '2.5h' }])).data[0];
    expect(Object.keys(item.toJson())).toEqual([...Object.keys(event), 'time_in_hours']);
    expect(item.toJson().time_in_hours).toBe('2.5h');
    // Text without a zone reads as local midnight, so the comparison holds in whichever zone the
    // test runs.
    expect(item.startDate).toEqual(DateTime.local(2026, 12, 19));
  });

  // The fee is a strict integer: it is neither rounded nor parsed from text, and one bad item
  // fails the whole answer.
  it.each<[string, Json]>([
    ['a fee with a fraction', 50.5],
    ['a fee as text', '50'],
  ])('fails on %s', (_, fee) => {
    expect(() => calendarEventResModelFromJson(envelope([{ ...event, fee }]))).toThrow(ParseError);
  });

  it('fails on a list at the top', () => {
    // An empty list is valid JSON, but the top level must be an object.
    expect(() => calendarEventResModelFromJson('[]')).toThrow(ParseError);
  });
});
