/*
 * Checks two date pickers, first the ranges they compute and then what the caller hears after a
 * dialog is opened and closed. The range tests pass their own time in, while the dialog tests fake
 * the clock, because showPicker takes no current time. The main difference checked is dismissal:
 * the general picker then calls nothing, the past-disabled one reports the current moment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../framework/navigator';
import { useEnglish } from '../../test_support';
import { CommonDatePicker, commonDatePickerRange } from './common_date_picker';
import { CommonPastDateDisableDatePicker, pastDatePickerRange } from './common_past_date_disable_date_picker';
import { renderInApp, resetOverlays } from './ui_test_support';

beforeAll(useEnglish);
afterEach(resetOverlays);

/**
 * Takes the month counted from 1, so at(2025, 6, 14) is 14 June, where Date itself counts from 0.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const now = at(2025, 6, 14, 15, 30);

// 500 days are a fixed 43 200 000 s, so across the change to winter time the clock shows an hour less.
describe('date ranges', () => {
  // The second row crosses the clock change the other way: 1 March 9:00 plus 500 days is 14 July
  // 2026 at 10:00, so these rows need a time zone with summer time.
  it.each<[string, Date | undefined, Date, Date, Date]>([
    ['no initial date', undefined, at(2024, 1, 1), now, at(2026, 10, 27, 14, 30)],
    ['a given date', at(2025, 3, 1, 9), at(2024, 1, 1), at(2025, 3, 1, 9), at(2026, 7, 14, 10)],
  ])('general picker, %s', (_, initial, first, shown, last) => {
    expect(commonDatePickerRange(initial, now)).toEqual({ first, initial: shown, last });
  });

  it.each<[string, Date | null | undefined, Date, Date]>([
    ['no initial date', null, now, at(2026, 10, 27, 14, 30)],
    ['a later date', at(2025, 7, 1, 8), at(2025, 7, 1, 8), at(2026, 11, 13, 7)],
    ['earlier today', at(2025, 6, 14, 8), at(2025, 6, 14, 8), at(2026, 10, 27, 7)],
    // A stored date of last year opens on today; 500 days after it still lie ahead.
    ['last year', at(2024, 9, 1, 12), now, at(2026, 1, 14, 11)],
    // So long ago that 500 days after it are past: only today is left.
    ['three years ago', at(2022, 1, 1), now, now],
  ])('past-disabled picker, %s', (_, initial, shown, last) => {
    expect(pastDatePickerRange(initial, now)).toEqual({ first: now, initial: shown, last });
  });
});

describe('dismissing and confirming', () => {
  beforeEach(() => {
    // Only Date is faked; timers stay real, so findByRole and userEvent can still wait.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  const open = async (which: 'general' | 'past', onPicked: (d: Date) => void) => {
    await renderInApp();
    act(() => {
      if (which === 'general') CommonDatePicker.showPicker(onPicked, { initialDate: at(2025, 6, 10, 12) });
      else CommonPastDateDisableDatePicker.showPicker(at(2025, 6, 20, 12), onPicked);
    });
    return screen.findByRole('dialog');
  };
  // The pick arrives through a promise, so one turn must pass before the callback is checked;
  // without it a "none" row could pass too early.
  const flush = () => act(() => Promise.resolve());

  // A confirmed day comes back at midnight though both pickers open on a date at 12:00; a
  // dismissed past-disabled picker gives now with its 15:30.
  it.each<['general' | 'past', string, Date | 'none']>([
    ['general', 'cancel', 'none'],
    ['general', 'escape', 'none'],
    ['general', 'back', 'none'],
    ['general', 'ok', at(2025, 6, 10)],
    ['past', 'cancel', now],
    ['past', 'escape', now],
    ['past', 'back', now],
    ['past', 'ok', at(2025, 6, 20)],
  ])('%s picker, %s: %s', async (which, how, expected) => {
    const onPicked = vi.fn();
    const dialog = await open(which, onPicked);
    if (how === 'cancel') await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    if (how === 'ok') await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    if (how === 'escape') fireEvent.keyDown(dialog, { key: 'Escape' });
    if (how === 'back') act(() => appNavigator.back());
    await flush();
    expect(appNavigator.visibleOverlays).toHaveLength(0);
    if (expected === 'none') expect(onPicked).not.toHaveBeenCalled();
    else expect(onPicked).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('hands on the picked day at midnight', async () => {
    const onPicked = vi.fn();
    const dialog = await open('general', onPicked);
    await userEvent.click(within(dialog).getByRole('gridcell', { name: '12' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await flush();
    expect(onPicked).toHaveBeenCalledExactlyOnceWith(at(2025, 6, 12));
  });

  it('disables the days before today in the past-disabled picker', async () => {
    const dialog = await open('past', vi.fn());
    expect(within(dialog).getByRole('gridcell', { name: '13' })).toBeDisabled();
    // The range starts at 15:30 today, yet today as a whole must stay selectable.
    expect(within(dialog).getByRole('gridcell', { name: '14' })).toBeEnabled();
    expect(within(dialog).getByRole('gridcell', { name: '28' })).toBeEnabled();
  });
});
