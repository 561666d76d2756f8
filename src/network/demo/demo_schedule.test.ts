/*
 * Checks the simulated timetable: how schedule ids encode a day and period, which lessons a date
 * lists, when a roll call is filled in automatically, and how a saved one replaces it. Reading is
 * not neutral here, since listing lessons, opening details or reading attendance rows can each
 * mark a lesson on first look. The order of `setClock` and the first request therefore decides
 * what a case sees. Marks and their times live in `MockDb`, and once a time is stored the
 * automatic marking leaves that lesson alone.
 */
import { DateTime } from '../../model/date_time';
import type { JsonObject } from '../../model/json_model';
import type { DemoBody } from './demo_api';
import { DemoSchedule } from './demo_schedule';
import { ask, freshStoreEachCase } from './demo_test_support';
import { MockDb } from './mock_db';

/**
 * The month is 1 to 12. Call it before the request that first looks at a lesson, as a stored roll
 * call does not change when the clock moves later.
 */
const setClock = (y: number, m: number, d: number, h: number, min = 0) =>
  vi.setSystemTime(new Date(y, m - 1, d, h, min));

/** Student id → status of the lesson's marks, leaving out the present ones. */
async function notPresent(sid: number): Promise<Record<number, string>> {
  // This request can itself trigger the automatic marking. If the lesson stays unmarked, every
  // student ends up in the result with null, since null is not 'present'.
  const res = await ask(`get-schedule-attendance/${sid}`);
  const out: Record<number, string> = {};
  for (const row of res.data as JsonObject[]) {
    if (row.attendance !== 'present') out[row.student_id as number] = row.attendance as string;
  }
  return out;
}

const lessons = async (date?: string) =>
  (await ask('schedules', date === undefined ? {} : { date })).data as (JsonObject & { schedule: JsonObject })[];

freshStoreEachCase();

describe('schedule ids', () => {
  // 16 December 2026 is 2541 days after 1 January 2020, so period 1 gives 2541 × 10 + 1 = 25411.
  // Only year, month and day are used, which is why 23:30 does not push the date on.
  it.each<[string, DateTime, number]>([
    ['16 December 2026', DateTime.local(2026, 12, 16), 25411],
    ['the first day counted', DateTime.local(2020, 1, 1), 1],
    ['31 March 2026, after the clock change', DateTime.local(2026, 3, 31, 23, 30), 22811],
    ['the same day given in UTC', new DateTime(new Date(Date.UTC(2026, 11, 16, 23, 30)), true), 25411],
  ])('count the days of %s', (_, date, want) => {
    expect(DemoSchedule._sid(date, 1)).toBe(want);
  });

  it('read back into their date and period', () => {
    // 25414 splits into 2541 days and period 4. The date comes back as a UTC midnight;
    // `_lessonDay` turns it into a local one where the lesson needs it.
    const d = DemoSchedule._dateOfSid(25414);
    expect([d.isUtc, d.year, d.month, d.day, d.hour]).toEqual([true, 2026, 12, 16, 0]);
    expect(DemoSchedule._period(25414)?.start).toBe('13:30');
    // The day table has periods 1 to 4 only, so the last digits 0, 5 and 9 name no lesson.
    expect([0, 5, 9].map((p) => DemoSchedule._period(25410 + p))).toEqual([null, null, null]);
  });

  // In a zone that changes its clocks on 29 March and 25 October 2026, these local midnights lie
  // 47 and 49 hours apart. Counting in UTC still gives two days, and two days are 20 in ids.
  it('never step over a day at the spring or autumn clock change', () => {
    const id = (m: number, d: number) => DemoSchedule._sid(DateTime.local(2026, m, d), 1);
    expect(id(3, 30) - id(3, 28)).toBe(20);
    expect(id(10, 26) - id(10, 24)).toBe(20);
  });
});

describe('schedules', () => {
  it('lists the four lessons of a weekday in period order', async () => {
    const day = await lessons('16-12-2026');
    expect(
      day.map((l) => [l.id, l.schedule_id, l.start_time, l.end_time, l.schedule.room_no, l.schedule.class_id]),
    ).toEqual([
      [25411, 25411, '08:30', '09:15', 'Room 201', 8],
      [25412, 25412, '09:20', '10:05', 'Room 105', 5],
      [25413, 25413, '11:15', '12:00', 'Room 204', 8],
      [25414, 25414, '13:30', '14:15', 'Room 105', 5],
    ]);
    expect(day[0].date).toBe('2026-12-16T00:00:00.000');
    expect(Object.keys(day[0])).toEqual([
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
    expect(Object.keys(day[0].schedule)).toEqual([
      'id',
      'user_id',
      'teacher_id',
      'subject_id',
      'class_id',
      'room_no',
      'date',
      'start_time',
      'end_time',
      'attendance_at',
      'created_at',
      'updated_at',
      'school_session_id',
      'subject',
      'classes',
      'teacher_details',
    ]);
    expect(day[0].schedule.subject).toEqual({ id: 1, name: 'Mathematics', class: '8-A' });
  });

  // Day 32 of December becomes 1 January 2027, 2557 days after the start, hence 25571 to 25574.
  // The Sunday gives an empty list and not an error.
  it.each<[string, string | undefined, number[]]>([
    ['a Sunday', '20-12-2026', []],
    ['an ISO day', '2026-12-17', [25421, 25422, 25423, 25424]],
    ['a day past the month end, carried over', '32-12-2026', [25571, 25572, 25573, 25574]],
    ['no date: today', undefined, [25411, 25412, 25413, 25414]],
    ['an unreadable date: today', 'soon', [25411, 25412, 25413, 25414]],
  ])('answers %s', async (_, date, ids) => {
    const day = await lessons(date);
    expect(day.map((l) => l.id)).toEqual(ids);
  });

  it('dates a carried-over day in its own month', async () => {
    const [first] = await lessons('32-12-2026');
    expect(first.date).toBe('2027-01-01T00:00:00.000');
  });
});

describe('automatic marking', () => {
  it('marks only the first lesson of today, five minutes after it ends', async () => {
    const day = await lessons('16-12-2026');
    expect(day.map((l) => l.schedule.attendance_at)).toEqual(['2026-12-16T09:20:00.000', null, null, null]);
    // A student's slot is (id + 7 × place in the class) mod 17, where 0 is absent and 1 is late.
    // 25411 leaves 13, so place 3 gives 34 mod 17 = 0 (student 105) and place 8 gives 69 mod 17 =
    // 1 (student 110).
    expect(await notPresent(25411)).toEqual({ 105: 'absent', 110: 'late' });
    const later = await ask('get-schedule-attendance/25412');
    expect(later.data.every((r: JsonObject) => r.attendance === null)).toBe(true);
  });

  it('marks the first lesson of today even before it starts', async () => {
    // For today only the period number counts, not the hour, so at 07:00 the roll call already
    // carries a time that is still to come.
    setClock(2026, 12, 16, 7);
    const [first] = await lessons();
    expect(first.schedule.attendance_at).toBe('2026-12-16T09:20:00.000');
  });

  it('gives the known marks of 16 December once the day is past', async () => {
    // Moving to the 17th before the first look makes the whole day past, so all four lessons are
    // marked, each five minutes after its end.
    setClock(2026, 12, 17, 8);
    const day = await lessons('16-12-2026');
    expect(day.map((l) => l.schedule.attendance_at)).toEqual([
      '2026-12-16T09:20:00.000',
      '2026-12-16T10:10:00.000',
      '2026-12-16T12:05:00.000',
      '2026-12-16T14:20:00.000',
    ]);
    expect(await notPresent(25411)).toEqual({ 105: 'absent', 110: 'late' });
    // Nobody is absent because slot 0 would fall on place 15, and this class has 12 students, at
    // places 0 to 11.
    expect(await notPresent(25412)).toEqual({ 122: 'late' });
    expect(await notPresent(25413)).toEqual({ 112: 'absent' });
    expect(await notPresent(25414)).toEqual({ 124: 'absent', 129: 'late' });
  });

  it('keeps local wall-clock times on both sides of the spring clock change', async () => {
    // Both days must be past, or the fourth lesson would have no roll call to compare.
    setClock(2026, 3, 31, 8);
    const saturday = await lessons('28-03-2026');
    const monday = await lessons('30-03-2026');
    expect((await lessons('29-03-2026')).length).toBe(0);
    expect(saturday[3].schedule.attendance_at).toBe('2026-03-28T14:20:00.000');
    expect(monday[3].schedule.attendance_at).toBe('2026-03-30T14:20:00.000');
  });

  it('marks a lesson once: listing again, or later, changes neither marks nor time', async () => {
    setClock(2026, 12, 17, 8);
    const first = await lessons('16-12-2026');
    const marks = await notPresent(25413);
    // The first listing stored a time for each lesson, and `_attendanceAt` returns a stored time
    // before it works anything out.
    setClock(2026, 12, 20, 8);
    const again = await lessons('16-12-2026');
    expect(again.map((l) => l.schedule.attendance_at)).toEqual(first.map((l) => l.schedule.attendance_at));
    expect(await notPresent(25413)).toEqual(marks);
  });

  it('marks a lesson when its details are opened or its rows read', async () => {
    setClock(2026, 12, 17, 8);
    const details = await ask('schedule-details/25412');
    expect(details.data.attendance_at).toBe('2026-12-16T10:10:00.000');
    // Looks into the store directly, because asking for the rows would mark the lesson too and
    // hide whether the details request did.
    expect(MockDb.i.marks.get(25412)?.get(122)).toBe('late');
  });
});

describe('schedule-details and get-schedule-attendance', () => {
  it('answers the lesson details with the teacher and class', async () => {
    const res = await ask('schedule-details/25413');
    expect(Object.keys(res.data)).toEqual([
      'id',
      'user_id',
      'teacher_id',
      'subject_id',
      'class_id',
      'room_no',
      'date',
      'start_time',
      'end_time',
      'attendance_at',
      'created_at',
      'updated_at',
      'subject',
      'teacher_details',
      'attendance',
      'classes',
    ]);
    // Period 3 of today is neither past nor the first lesson, so it has no roll call time. The
    // attendance list is empty in every details answer; the marks come from
    // `get-schedule-attendance`.
    expect(res.data).toMatchObject({
      id: 25413,
      class_id: 8,
      room_no: 'Room 204',
      date: '2026-12-16T00:00:00.000',
      attendance_at: null,
      subject: { id: 1, user_id: 1, name: 'Mathematics', image: null },
      attendance: [],
      classes: { id: 8, name: '8-A' },
    });
  });

  it('answers one row per student of the class, ids from the schedule id', async () => {
    const res = await ask('get-schedule-attendance/25412');
    const rows = res.data as JsonObject[];
    expect(rows).toHaveLength(12);
    // The row id is 25412 × 1000 + 102. The two stamps are the time of the request, not of the
    // lesson.
    expect(rows[0]).toEqual({
      id: 25412102,
      user_id: 1,
      schedule_id: 25412,
      student_id: 102,
      attendance: null,
      created_at: '2026-12-16T10:00:00.700',
      updated_at: '2026-12-16T10:00:00.700',
      student_details: { id: 102, name: 'Maya Carter', avatar: null, parent_name: 'Daniel Carter', parent_user: null },
    });
  });

  // An id without a period is a failure for the details but an empty success for the rows. Text
  // that is no whole number makes `_idOf` throw, and the request answers with that error's
  // message. Everything after the endpoint name counts as the id, so `25411/x` is refused as a
  // whole.
  it.each([
    ['schedule-details/25410', { success: false, message: 'Schedule not found', data: null }],
    ['get-schedule-attendance/25410', { success: true, message: 'Success', data: [] }],
    ['schedule-details/x1', { success: false, message: 'Demo data error: Invalid schedule id: x1', data: null }],
    ['get-schedule-attendance/', { success: false, message: 'Demo data error: Invalid schedule id: ', data: null }],
    [
      'mark-schedule-attendance/25411/x',
      { success: false, message: 'Demo data error: Invalid schedule id: 25411/x', data: null },
    ],
  ])('answers %s', async (endpoint, want) => {
    expect(await ask(endpoint)).toEqual(want);
  });
});

describe('mark-schedule-attendance', () => {
  // A lesson never marked and one saved with no rows both read as an empty object here.
  const marksOf = (sid: number) => Object.fromEntries(MockDb.i.marks.get(sid) ?? []);

  it('replaces the marks with what was sent and dates them to the save', async () => {
    // Listing first fills in the automatic marks, 105 absent and 110 late, so the save below has
    // something to replace. Student 110 is not sent and therefore loses the mark.
    await lessons();
    setClock(2026, 12, 16, 10, 30);
    const res = await ask('mark-schedule-attendance/25411', {
      'attendance[0][student_id]': '105',
      'attendance[0][attendance]': '  Present ',
    });
    expect(res).toEqual({ success: true, message: 'Attendance marked successfully' });
    expect(marksOf(25411)).toEqual({ 105: 'present' });
    const details = await ask('schedule-details/25411');
    // The time is that of the save, 10:30 plus the request's wait of 700 ms, and no longer the
    // automatic 09:20.
    expect(details.data.attendance_at).toBe('2026-12-16T10:30:00.700');
    const rows = (await ask('get-schedule-attendance/25411')).data as JsonObject[];
    expect(rows.filter((r) => r.attendance !== null).map((r) => r.student_id)).toEqual([105]);
  });

  // A null value still leaves its key in the body. The reader looks for the next index with `in`,
  // so such a row bridges a gap although it holds no mark.
  const row = (i: number, id: string | null, status: string | null) => ({
    [`attendance[${i}][student_id]`]: id,
    [`attendance[${i}][attendance]`]: status,
  });

  // Reading stops at a missing row unless the next index is there. With rows 0, 1 and 3, index 2
  // is passed over; with 0, 1 and 4, index 3 is missing as well, so reading ends at 2 and student
  // 104 is lost. The id ` 0x68 ` is read as hexadecimal, 6 × 16 + 8 = 104.
  it.each<[string, DemoBody, Record<number, string>]>([
    ['rows from index 1', { ...row(1, '101', 'late'), ...row(2, '103', 'absent') }, { 101: 'late', 103: 'absent' }],
    ['rows from index 2', { ...row(2, '101', 'late') }, {}],
    [
      'rows 0, 1 and 3',
      { ...row(0, '101', 'a'), ...row(1, '103', 'b'), ...row(3, '104', 'c') },
      { 101: 'a', 103: 'b', 104: 'c' },
    ],
    [
      'rows 0, 1 and 4',
      { ...row(0, '101', 'a'), ...row(1, '103', 'b'), ...row(4, '104', 'c') },
      { 101: 'a', 103: 'b' },
    ],
    [
      'a gap bridged by a null key',
      { ...row(0, '101', 'a'), ...row(2, null, null), ...row(3, '104', 'c') },
      { 101: 'a', 104: 'c' },
    ],
    [
      'rows without a readable id or a status',
      { ...row(0, 'abc', 'late'), ...row(1, '103', null), ...row(2, ' 0x68 ', 'LATE') },
      { 104: 'late' },
    ],
    [
      'a student sent twice: the later wins',
      { ...row(0, '101', 'late'), ...row(1, '101', 'excused') },
      { 101: 'excused' },
    ],
    ['nothing', {}, {}],
  ])('reads %s', async (_, body, want) => {
    await ask('mark-schedule-attendance/25411', body);
    expect(marksOf(25411)).toEqual(want);
  });

  it('accepts any whole number as the lesson and keeps a saved roll call from automatic marking', async () => {
    // The last digit 9 names no period, but saving does not look the period up.
    expect((await ask('mark-schedule-attendance/25419', row(0, '101', 'late'))).success).toBe(true);
    // On the 15th the lesson of the 17th is still ahead, so the save comes before any automatic
    // marking. By the 19th it is past, and only the time stored with the save keeps the listing
    // from writing the fixed pattern over it.
    setClock(2026, 12, 15, 8);
    await ask('mark-schedule-attendance/25421', row(0, '101', 'absent'));
    setClock(2026, 12, 19, 8);
    await lessons('17-12-2026');
    expect(marksOf(25421)).toEqual({ 101: 'absent' });
  });
});
