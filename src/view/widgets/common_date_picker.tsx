import { type DatePickerRange, fiveHundredDaysMs, openDatePicker } from './date_picker_dialog';

/** From 1 January 2024 (the school's records begin there) to 500 days after the initial date. */
export function commonDatePickerRange(initialDate: Date | undefined, now: Date = new Date()): DatePickerRange {
  const initial = initialDate ?? now;
  return { first: new Date(2024, 0, 1), initial, last: new Date(initial.getTime() + fiveHundredDaysMs) };
}

export class CommonDatePicker {
  private constructor() {}

  /** A confirmed day goes to `onPicked`; a dismissed picker calls nothing, so the caller's date stays. */
  static showPicker(onPicked: (date: Date) => void, { initialDate }: { initialDate?: Date } = {}): void {
    void openDatePicker(commonDatePickerRange(initialDate)).then((picked) => {
      if (picked) onPicked(picked);
    });
  }
}
