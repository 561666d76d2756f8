import { isBefore, startOfDay } from 'date-fns';
import { fiveHundredDaysMs, openDatePicker } from './date_picker_dialog';

export class CommonPastDateDisableDatePicker {
  private constructor() {}

  /**
   * From today to 500 days after the initial date. A dismissed picker still calls back, with the
   * present time, so the form takes today.
   */
  static showPicker(initialDate: Date | null | undefined, onPicked: (date: Date) => void): void {
    const now = new Date();
    const initial = initialDate ?? now;
    const last = new Date(Math.max(initial.getTime() + fiveHundredDaysMs, now.getTime()));
    // A stored date in the past cannot be chosen again; the calendar opens on today instead.
    const shown = isBefore(startOfDay(initial), startOfDay(now)) ? now : initial;
    void openDatePicker({ first: now, initial: shown, last }).then((picked) => onPicked(picked ?? new Date()));
  }
}
