import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { DateTime } from '../model/date_time';

/** A date's own calendar fields as a local Date, so a UTC date keeps its UTC day and time. */
export function wallClock(date: DateTime | Date): Date {
  if (date instanceof Date) return date;
  const d = new Date(date.year, date.month - 1, date.day, date.hour, date.minute, date.second, date.millisecond);
  if (date.year < 100) d.setFullYear(date.year);
  return d;
}

/** Pattern formatting in English (United States) whatever the app's language or date-fns default. */
export function formatPattern(date: DateTime | Date, pattern: string): string {
  return format(wallClock(date), pattern, { locale: enUS });
}

export class DateFormater {
  private constructor() {}

  /** "dd-MM-yyyy"; today when there is no date. */
  static formatDateString(date?: DateTime | Date | null): string {
    return formatPattern(date ?? DateTime.now(), 'dd-MM-yyyy');
  }
}
