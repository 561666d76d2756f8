import { fiveHundredDaysMs, openDatePicker } from './date_picker_dialog';

// The school's records begin with 2024; nothing earlier can be picked.
const firstDay = () => new Date(2024, 0, 1);

export class CommonDatePicker {
  private constructor() {}

  /** From 1 January 2024 to 500 days after the initial date; a dismissed picker calls nothing. */
  static showPicker(onPicked: (date: Date) => void, { initialDate }: { initialDate?: Date } = {}): void {
    const initial = initialDate ?? new Date();
    void openDatePicker({ first: firstDay(), initial, last: new Date(initial.getTime() + fiveHundredDaysMs) }).then(
      (picked) => {
        if (picked) onPicked(picked);
      },
    );
  }
}
