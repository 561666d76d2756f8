/*
 * Runs the calendar tab with a real controller over stubbed event and holiday requests, then reads
 * the result from the day cells, headings and legend-free text a user would meet. The setup
 * freezes the date at 11 March 2026 and supplies one month of sample data; a test that needs other
 * data replaces the stubbed answers, before showing the tab or before paging. The last block calls
 * dayMark directly with hand-made marks to check its order of precedence without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CalendarEventsController } from '../../../controller/calendar/calendar_events_controller';
import { CalendarEventResModel } from '../../../model/calendar_event_res_model';
import { GetRequests } from '../../../network/get_requests';
import { spyOnAlerts, useEnglish } from '../../../test_support';
import { renderInApp, resetOverlays } from '../../widgets/ui_test_support';
import { CalenderScreen } from './calendar_screen';
import { dayMark } from './component/month_view';

/**
 * Wraps the items in a success response and parses them with the real model, so the controller
 * gets the type it would get from the network layer.
 */
const answer = (...items: Record<string, unknown>[]) =>
  CalendarEventResModel.fromJson({ success: true, message: 'Success', data: items });
/**
 * Months count from 1 here, unlike in Date: on(8, 4) gives 2026-04-08T00:00:00, which a test then
 * looks up as new Date(2026, 3, 8).
 */
const on = (day: number, month = 3) =>
  `2026-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T00:00:00`;
/**
 * Without an end the item lasts one day, as start and end are then equal.
 */
const item = (id: number, name: string, start: string, end = start) => ({ id, name, start_date: start, end_date: end });

/** The cell of a day of the shown month. */
const cell = (container: HTMLElement, day: Date) =>
  container.querySelector<HTMLElement>(`[data-timestamp="${day.getTime()}"]:not(.MuiPickerDay-dayOutsideMonth)`);

/**
 * Both stubs are created afresh in beforeEach and kept here so that a test can change an answer or
 * inspect the calls.
 */
let events: ReturnType<typeof vi.spyOn>;
let holidays: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  useEnglish();
  // Wednesday 11 March 2026.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Only Date is faked. Timers stay real, because waitFor and the calendar's transitions depend on
  // them.
  vi.setSystemTime(new Date(2026, 2, 11, 10, 30));
  spyOnAlerts();
  // The sample data overlaps on purpose: the concert falls on a Sunday, the open day on today, and
  // the exam on the last day of the spring break.
  events = vi
    .spyOn(GetRequests, 'fetchCalendarEvents')
    .mockResolvedValue(
      answer(
        item(1, 'Science fair', on(19), on(20)),
        item(2, 'Sunday concert', on(15)),
        item(3, 'Open day', on(11)),
        item(4, 'Exam day', on(24)),
      ),
    );
  holidays = vi
    .spyOn(GetRequests, 'fetchHolidayEvents')
    .mockResolvedValue(answer(item(5, 'Spring break', on(23), on(24)), item(6, 'Staff day', on(2))));
});

afterEach(() => {
  resetOverlays();
  vi.useRealTimers();
});

/**
 * Starts the controller before rendering, then waits for the grid, which is absent while isLoading
 * shows the loading box. A visible grid does not prove that the holidays have arrived; the last
 * test of this block relies on that.
 */
async function showTab() {
  const controller = new CalendarEventsController();
  controller.onInit();
  const view = await renderInApp(<CalenderScreen controller={controller} />);
  await waitFor(() => expect(screen.getByRole('grid')).toBeInTheDocument());
  return { controller, ...view };
}

describe('CalenderScreen', () => {
  // The cases fix which end of a range is marked. The event of the 19th and 20th marks only the
  // 19th, while the holiday of the 23rd and 24th marks only the 24th, where the exam then wins
  // over it.
  it.each([
    ['an event over two days, on its first day', 19, 'event'],
    ['an event over two days, not on its second', 20, 'none'],
    ['a Saturday', 14, 'weekend'],
    ['an event on a Sunday', 15, 'weekend'],
    ['a holiday over two days, not on its first', 23, 'none'],
    ['an event on the last day of a holiday', 24, 'event'],
    ['a one-day holiday', 2, 'holiday'],
    ['a plain weekday', 12, 'none'],
  ])('marks %s (the %i) as %s', async (_case, day, mark) => {
    const { container } = await showTab();
    expect(cell(container, new Date(2026, 2, day))?.dataset.mark).toBe(mark);
  });

  // The open day falls on today, but MarkedDay hands today's cell to the plain PickerDay before it
  // works out a mark, so the attribute is missing rather than "none".
  it('leaves today, with its event, in the calendar’s own look', async () => {
    const { container } = await showTab();
    const today = cell(container, new Date(2026, 2, 11));
    expect(today).toHaveAttribute('aria-current', 'date');
    expect(today?.dataset.mark).toBeUndefined();
  });

  it('starts weeks on Monday', async () => {
    await showTab();
    const heads = screen.getAllByRole('columnheader').map((h) => h.getAttribute('aria-label'));
    expect(heads[0]).toBe('Monday');
    expect(heads[6]).toBe('Sunday');
  });

  it('lists the events, then the holidays, each under its name', async () => {
    await showTab();
    const names = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    // The order is by source and not by date: Staff day is on the 2nd and still comes last.
    expect(names).toEqual(['Science fair', 'Sunday concert', 'Open day', 'Exam day', 'Spring break', 'Staff day']);
  });

  it('shows the empty text for a month with holidays only, while the holidays are marked', async () => {
    // Must be set before showTab, since onInit already requests the month.
    events.mockResolvedValue(answer());
    const { container } = await showTab();
    expect(screen.getByText('No Events to listed here.')).toBeInTheDocument();
    expect(cell(container, new Date(2026, 2, 2))?.dataset.mark).toBe('holiday');
  });

  it('pages forward: loads the next month and shows its marks and cards', async () => {
    const { container } = await showTab();
    // Changed only after March has loaded, so it is the paging that fetches these answers.
    events.mockResolvedValue(answer(item(7, 'April fair', on(8, 4))));
    holidays.mockResolvedValue(answer());
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    await waitFor(() => expect(screen.getByText('April 2026')).toBeInTheDocument());
    await waitFor(() => expect(cell(container, new Date(2026, 3, 8))?.dataset.mark).toBe('event'));
    // The requests take the month counted from 1, so April is 4 here and 3 in the Date above.
    expect(events).toHaveBeenLastCalledWith(4, 2026);
    expect(holidays).toHaveBeenLastCalledWith(4, 2026);
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['April fair']);
  });

  it('draws the marks that arrive after the month view is back', async () => {
    // The executor of the promise below runs at once and fills this in before it is called; the
    // exclamation mark tells TypeScript so.
    let release!: (value: CalendarEventResModel) => void;
    holidays.mockReturnValue(
      new Promise((resolve) => {
        release = resolve;
      }),
    );
    const { container } = await showTab();
    // The grid is already drawn while the holidays are pending, so the 2nd is still a plain
    // Monday.
    expect(cell(container, new Date(2026, 2, 2))?.dataset.mark).toBe('none');
    // act flushes the updates that follow the answer, so the next line can check the already
    // mounted cell without waiting.
    await act(async () => release(answer(item(6, 'Staff day', on(2)))));
    expect(cell(container, new Date(2026, 2, 2))?.dataset.mark).toBe('holiday');
  });
});

describe('dayMark', () => {
  // The 12th is in both lists and the 14th is an event on a Saturday, so the cases below show that
  // a weekend beats an event and an event beats a holiday.
  const marks = {
    focusedDay: new Date(2026, 2, 1),
    firstDay: new Date(2025, 0, 1),
    lastDay: new Date(2027, 0, 1),
    eventDates: ['12-03-2026', '14-03-2026'],
    holidayDates: ['12-03-2026', '13-03-2026'],
    isSaturdayOrSunday: (d: Date) => d.getDay() === 0 || d.getDay() === 6,
  };
  it.each([
    [12, 'event'],
    [13, 'holiday'],
    [14, 'weekend'],
    [16, 'none'],
  ])('gives 2026-03-%i the mark %s', (day, mark) => {
    expect(dayMark(marks, new Date(2026, 2, day))).toBe(mark);
  });
});
