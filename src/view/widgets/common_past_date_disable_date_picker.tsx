import { isBefore, startOfDay } from 'date-fns';
import { type DatePickerRange, fiveHundredDaysMs, openDatePicker } from './date_picker_dialog';

/**
 * From today to 500 days after the initial date. A stored date in the past cannot be chosen again,
 * so the calendar then opens on today; the last day never falls before today.
 */
export function pastDatePickerRange(initialDate: Date | null | undefined, now: Date = new Date()): DatePickerRange {
  const initial = initialDate ?? now;
  const last = new Date(Math.max(initial.getTime() + fiveHundredDaysMs, now.getTime()));
  const shown = isBefore(startOfDay(initial), startOfDay(now)) ? now : initial;
  return { first: now, initial: shown, last };
}

export class CommonPastDateDisableDatePicker {
  private constructor() {}

  /** A confirmed day goes to `onPicked`; a dismissed picker hands on the present time, so the form takes today. */
  static showPicker(initialDate: Date | null | undefined, onPicked: (date: Date) => void): void {
    void openDatePicker(pastDatePickerRange(initialDate)).then((picked) => onPicked(picked ?? new Date()));
  }
}
