/*
 * Checks how the calendar controller loads a month's events and holidays and which days they mark,
 * then the date arithmetic behind the month view. Both fetches are spies with March answers by
 * default, and the clock stands at 11 March 2026, so the month asked for at start is known. Cases
 * about a loaded month go through `started`; those about overlapping or rejected loads build the
 * controller without `onInit`, so no start-up request mixes with theirs.
 */
import { CalendarEventResModel } from '../../model/calendar_event_res_model';
import { GetRequests } from '../../network/get_requests';
import { spyOnAlerts, useEnglish } from '../../test_support';
import { deferred } from '../async_test_support';
import { CalendarEventsController } from './calendar_events_controller';
import { isSaturdayOrSunday, monthViewRange } from './month_range';

type Answer = CalendarEventResModel | null;

const answer = (...items: Record<string, unknown>[]) =>
  CalendarEventResModel.fromJson({ success: true, message: 'Success', data: items });

// An event over three days (Thursday 12 to Saturday 14 March) and a holiday over two (Monday 16 to Tuesday 17).
const sportsWeek = { id: 1, name: 'Sports week', start_date: '2026-03-12T00:00:00', end_date: '2026-03-14T00:00:00' };
/**
 * First and last day differ, so a mark taken from the wrong end would read 16-03-2026 instead of
 * 17-03-2026.
 */
const springBreak = { id: 2, name: 'Spring break', start_date: '2026-03-16T00:00:00', end_date: '2026-03-17T00:00:00' };
const aprilFair = { id: 3, name: 'April fair', start_date: '2026-04-08T00:00:00', end_date: '2026-04-08T00:00:00' };

let errors: ReturnType<typeof vi.spyOn>;
let events: ReturnType<typeof vi.spyOn>;
let holidays: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  useEnglish();
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month indexes count from 0, so 2 is March and the controller asks for month 3. The clock must
  // be set before a controller is built, because its focused day and range are read from it at
  // construction.
  vi.setSystemTime(new Date(2026, 2, 11, 10, 30));
  ({ error: errors } = spyOnAlerts());
  events = vi.spyOn(GetRequests, 'fetchCalendarEvents').mockResolvedValue(answer(sportsWeek));
  holidays = vi.spyOn(GetRequests, 'fetchHolidayEvents').mockResolvedValue(answer(springBreak));
});

afterEach(() => {
  vi.useRealTimers();
});

async function started() {
  const controller = new CalendarEventsController();
  controller.onInit();
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  // The two lists share one loading hold, released by the first to end, so `isLoading` can be
  // false before the other list has landed; this extra turn lets it in.
  await Promise.resolve();
  return controller;
}

describe('CalendarEventsController', () => {
  it('loads the current month at start: an event marks its first day, a holiday its last', async () => {
    const controller = await started();
    expect(events).toHaveBeenCalledWith(3, 2026);
    expect(holidays).toHaveBeenCalledWith(3, 2026);
    expect(controller.eventDates).toEqual(['12-03-2026']);
    expect(controller.holidayDates).toEqual(['17-03-2026']);
    expect(controller.combinedEvents.map((e) => e.name)).toEqual(['Sports week', 'Spring break']);
  });

  it('lists events before holidays whichever answer comes first, and each card once when loads overlap', async () => {
    const controller = new CalendarEventsController();
    const pending: ReturnType<typeof deferred<Answer>>[] = [];
    const next = () => {
      // Both spies share this function, so `pending` follows call order. Each reload asks for
      // events, then holidays: 0 and 1 belong to the first reload, 2 and 3 to the second.
      const d = deferred<Answer>();
      pending.push(d);
      return d.promise;
    };
    events.mockImplementation(next);
    holidays.mockImplementation(next);
    controller.reloadShownMonth();
    controller.reloadShownMonth();
    // Holidays answer first, and the earlier pair answers after the later one.
    pending[3].resolve(answer(springBreak));
    pending[2].resolve(answer(sportsWeek));
    pending[1].resolve(answer(springBreak));
    pending[0].resolve(answer(sportsWeek));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.combinedEvents.map((e) => e.name)).toEqual(['Sports week', 'Spring break']);
    expect(controller.eventDates).toEqual(['12-03-2026']);
  });

  it('drops an earlier month that answers after the month paged to', async () => {
    const controller = new CalendarEventsController();
    const march = deferred<Answer>();
    // The first call, for March, stays open; the second, made by paging, gets the April fair.
    events.mockReturnValueOnce(march.promise).mockResolvedValueOnce(answer(aprilFair));
    holidays.mockResolvedValue(answer());
    void controller.getCalendarEvents(3, 2026);
    controller.onPageChanged(new Date(2026, 3, 1));
    await vi.waitFor(() => expect(controller.eventDates).toEqual(['08-04-2026']));
    march.resolve(answer(sportsWeek));
    // Gives the late March answer time to pass through the controller; checked at once, the
    // expectations would hold even if that answer were about to overwrite April.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.eventDates).toEqual(['08-04-2026']);
    expect(controller.combinedEvents.map((e) => e.name)).toEqual(['April fair']);
  });

  it('pages: the focused day moves, then the holidays and the events of the new month load', async () => {
    const controller = await started();
    const order: string[] = [];
    // Replaced after `started`, so `order` records the requests of the paging alone.
    events.mockImplementation(async (month: number, year: number) => {
      order.push(`events ${month}/${year}`);
      return answer(aprilFair);
    });
    holidays.mockImplementation(async (month: number, year: number) => {
      order.push(`holidays ${month}/${year}`);
      return answer();
    });
    controller.onPageChanged(new Date(2026, 3, 1));
    expect(controller.focusedDay).toEqual(new Date(2026, 3, 1));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(order).toEqual(['holidays 4/2026', 'events 4/2026']);
    expect(controller.holidayDates).toEqual([]);
  });

  it('reloads the month the view shows when the tab is chosen again', async () => {
    const controller = await started();
    controller.onPageChanged(new Date(2026, 4, 1));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // Forgets the calls of the start and the paging but keeps the answers, so the counts below
    // cover the reload alone. The clock still says March, so month 5 can come from the focused day
    // but not from today.
    events.mockClear();
    holidays.mockClear();
    controller.reloadShownMonth();
    expect(events).toHaveBeenCalledExactlyOnceWith(5, 2026);
    expect(holidays).toHaveBeenCalledExactlyOnceWith(5, 2026);
  });

  it.each([
    ['no answer', null, 'Internal server error.'],
    [
      'a failed answer',
      CalendarEventResModel.fromJson({ success: false, message: 'Calendar offline', data: [] }),
      'Calendar offline',
    ],
  ])('after %s of the events shows the alert, no event marks and still the holidays', async (_c, failed, alert) => {
    // The holidays keep their default answer, which shows that one list's failure leaves the
    // other's marks alone.
    events.mockResolvedValue(failed);
    const controller = await started();
    expect(errors).toHaveBeenCalledExactlyOnceWith(alert);
    expect(controller.events).toEqual([]);
    expect(controller.eventDates).toEqual([]);
    expect(controller.holidayDates).toEqual(['17-03-2026']);
  });

  it('clears the loading flag when an answer cannot be read, and lets the error through', async () => {
    events.mockRejectedValue(new Error('bad answer'));
    holidays.mockRejectedValue(new Error('bad answer'));
    const controller = new CalendarEventsController();
    // Called directly because `onInit` hands its promises to `logFailure`, leaving the case
    // nothing to await.
    await expect(controller.getCalendarEvents(3, 2026)).rejects.toThrow('bad answer');
    expect(controller.isLoading).toBe(false);
  });
});

// Days that overrun a month carry into the next. From 31 May 2026 the first day is 31 February
// 2025, which becomes 3 March; with a 29 February in 2024 the same sum gives 2 March. From 30
// November 2026 the last day is month index 13 of 2027, so 30 February 2028, which becomes 1
// March.
describe('the month view range', () => {
  it.each([
    ['31 May 2026', new Date(2026, 4, 31), new Date(2025, 2, 3), new Date(2027, 7, 31)],
    [
      '31 May 2025, whose year before has 29 February',
      new Date(2025, 4, 31),
      new Date(2024, 2, 2),
      new Date(2026, 7, 31),
    ],
    ['15 January 2026', new Date(2026, 0, 15), new Date(2024, 9, 15), new Date(2027, 3, 15)],
    [
      '30 November 2026, 15 months on past a 29 February',
      new Date(2026, 10, 30),
      new Date(2025, 7, 30),
      new Date(2028, 2, 1),
    ],
  ])('from %s', (_case, today, first, last) => {
    expect(monthViewRange(today)).toEqual({ firstDay: first, lastDay: last });
  });

  it.each([
    [new Date(2026, 2, 14), true],
    [new Date(2026, 2, 15), true],
    [new Date(2026, 2, 16), false],
    [new Date(2026, 2, 13), false],
  ])('counts %s as a weekend day: %s', (day, weekend) => {
    expect(isSaturdayOrSunday(day)).toBe(weekend);
  });
});
