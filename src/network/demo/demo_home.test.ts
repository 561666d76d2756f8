/*
 * Sends notification, calendar and home tab requests to the demo backend and checks the answers
 * against the seeded records. Cases go through `ask` to the handlers, except the month boundary
 * cases, which call `DemoHome._monthItems` directly. Where a case needs special rows it changes
 * `MockDb.i`, the same store the handlers read, before the next request. The expected ids and
 * times rest on a clock of about 10:00 on 16 December 2026, a Wednesday.
 */
import type { JsonObject } from '../../model/json_model';
import { DemoHome } from './demo_home';
import { ask, freshStoreEachCase } from './demo_test_support';
import { MockDb } from './mock_db';

const ids = (list: JsonObject[]) => list.map((r) => r.id);
/**
 * Takes the month as 1 to 12 and shifts it for `Date`, which counts from 0: `at(2026, 12, 20)` is
 * 20 December, not January.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 0);

freshStoreEachCase();

describe('notifications', () => {
  it('lists the seed newest first, each about a student of a class', async () => {
    const res = await ask('notifications');
    expect(ids(res.data)).toEqual([900, 901, 902, 903, 904, 905, 906, 907]);
    expect(res.data[0]).toMatchObject({
      is_read: 0,
      type_id: 3001,
      // Seeded at the first read, once the request's wait is over.
      created_at: '2026-12-16T09:48:00.700',
      user_name: { id: 103, avatar: null, class_name: '8-A' },
    });
    expect(res.data[0].message).toBe(
      `${res.data[0].user_name.name} submitted homework "Mensuration: Surface Area Worksheet".`,
    );
    expect(res.data[2].message).toBe('Attendance for 5-B Mathematics (09:20) is still pending.');
  });

  // An id that is no number reads as null and 999 matches no record, so neither changes a mark,
  // yet both get the same success answer as 900.
  it.each<[string, number[]]>([
    ['900', [1, 0, 0]],
    ['abc', [0, 0, 0]],
    ['999', [0, 0, 0]],
  ])('marks %s as read and no other', async (id, want) => {
    const res = await ask(`read-unread-notifications/${id}`);
    expect(res).toEqual({ success: true, message: 'Notification marked as read', data: null });
    expect((await ask('notifications')).data.slice(0, 3).map((n: JsonObject) => n.is_read)).toEqual(want);
  });

  it('flips the mute flag with each mute request, and the check reads it', async () => {
    expect(await ask('check-mute-notification')).toEqual({ success: true, message: 'Success', data: 1 });
    // Array items are evaluated left to right, so the second request starts only after the first
    // has answered: 1 becomes 0, then 1 again.
    const flips = [(await ask('mute-notification')).data, (await ask('mute-notification')).data];
    expect(flips).toEqual([0, 1]);
    expect(await ask('mute-notification')).toEqual({
      success: true,
      message: 'Notification settings updated',
      data: 0,
    });
    expect((await ask('check-mute-notification')).data).toBe(0);
  });
});

describe('month calendar', () => {
  // A missing or unreadable month falls back to the clock's month, but the year is still taken
  // from the query: `month=x&year=2027` asks for December 2027, where nothing is seeded. Month 13
  // is a readable number and simply matches no date.
  it.each<[string, string, number[]]>([
    ['events', 'month=12&year=2026', [700, 701, 702, 704]],
    // The exhibition runs from 31 December to 1 January, so it shows in both months.
    ['events', 'month=1&year=2027', [702, 703, 705]],
    ['events', '', [700, 701, 702, 704]],
    ['holidays', 'month=12&year=2026', [800, 803]],
    ['holidays', 'month=01&year=2027', [801, 802]],
    ['holidays', 'month=13&year=2026', []],
    ['holidays', 'month=x&year=2027', []],
  ])('%s?%s lists %j', async (endpoint, query, want) => {
    expect(ids((await ask(`${endpoint}?${query}`)).data)).toEqual(want);
  });

  // Only the two end dates are compared with the month. From 25 March to 2 May gives months 3 and
  // 5, neither of them 4, so the item is left out although it covers all of April.
  it.each<[string, string, string, boolean]>([
    ['starts on the last day', '2026-04-30T00:00:00.000', '2026-05-02T00:00:00.000', true],
    ['ends on the first day', '2026-03-25T00:00:00.000', '2026-04-01T00:00:00.000', true],
    ['ends just before', '2026-03-25T00:00:00.000', '2026-03-31T23:59:00.000', false],
    ['spans the whole month', '2026-03-25T00:00:00.000', '2026-05-02T00:00:00.000', false],
    ['is a year off', '2025-04-10T00:00:00.000', '2025-04-10T00:00:00.000', false],
  ])('an item that %s is listed for April 2026: %s', (_, start, end, listed) => {
    const items = DemoHome._monthItems([{ id: 1, start_date: start, end_date: end }], { month: '4', year: '2026' });
    expect(items.length === 1).toBe(listed);
  });
});

describe('home data', () => {
  it('gathers what is coming and what waits for review on a weekday', async () => {
    const data = (await ask('home-data')).data;
    expect(Object.keys(data)).toEqual(['events', 'holiday', 'schedules', 'homeworks', 'assignments']);
    // Event 704 is in the December calendar but not here, because it ended before today. The order
    // is by start date.
    expect(ids(data.events)).toEqual([700, 701, 702, 703, 705]);
    expect(ids(data.holiday)).toEqual([800, 801, 802]);
    expect(data.schedules).toHaveLength(4);
    for (const [key, type] of [
      ['homeworks', 'homework'],
      ['assignments', 'assignment'],
    ]) {
      const rows = data[key] as JsonObject[];
      expect(rows).toHaveLength(6);
      const submits = rows.map((r) => String(r.submit_at));
      // The timestamps are ISO texts of one form, so sorting them as text sorts them by time;
      // reversed, that is newest first.
      expect(submits).toEqual([...submits].sort().reverse());
      for (const row of rows) {
        expect(row).toMatchObject({ status: 'review', task: { type }, student: { id: row.student_id } });
        expect(Object.keys(row)).toHaveLength(10);
      }
    }
  });

  it('has no lessons on a Sunday', async () => {
    vi.setSystemTime(at(2026, 12, 20));
    const data = (await ask('home-data')).data;
    expect(data.schedules).toEqual([]);
    expect(ids(data.events)).toEqual([700, 701, 702, 703, 705]);
  });

  it('keeps at most five events and three holidays, only those not over', async () => {
    const db = MockDb.i;
    const copy = (r: JsonObject, id: number) => ({ ...r, id });
    // The copies share the start date of event 700, and sorting is stable, so they stay right
    // behind it in stored order. With the limit of five, only 701 still fits and 702, 703 and 705
    // drop out.
    db.events.push(...[0, 1, 2].map((i) => copy(db.events[0], 710 + i)));
    db.holidays.push(copy(db.holidays[0], 810));
    const data = (await ask('home-data')).data;
    expect(ids(data.events)).toEqual([700, 710, 711, 712, 701]);
    expect(ids(data.holiday)).toEqual([800, 810, 801]);
  });

  it('drops a row from the lists once it is reviewed', async () => {
    const before = (await ask('home-data')).data.assignments as JsonObject[];
    // The answer's rows are new objects built by `_submission`, so the status has to be changed on
    // the stored row for the next request to see it.
    const row = MockDb.i.taskStudents.find((r) => r.id === before[0].id)!;
    row.status = 'approved';
    const after = (await ask('home-data')).data.assignments as JsonObject[];
    expect(ids(after)).not.toContain(row.id);
  });
});
