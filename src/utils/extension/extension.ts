import type { DateTime } from '../../model/date_time';
import { formatPattern, wallClock } from '../date_formater';

/** The first character in upper case, the rest unchanged; "" stays "". */
export function capitalize(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return '';
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

// Hours and minutes at the start; anything after the minutes (seconds, say) is ignored.
const timeOfDay = /^(\d{1,2}):(\d{1,2})(?!\d)/;

/** "13:05" → "01:05 PM". A text that is no time of day ("", "NA") comes back unchanged. */
export function convertTo12HourFormat(text: string): string {
  const m = timeOfDay.exec(text);
  if (!m) return text;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  if (hour > 23 || minute > 59) return text;
  return formatPattern(new Date(2000, 0, 1, hour, minute), 'hh:mm a');
}

/** Whether the date's own year, month and day are today's, local; a UTC date goes by its UTC day. */
export function isTodayAttendance(date?: DateTime | Date | null): boolean {
  if (date == null) return false;
  if (date instanceof Date && Number.isNaN(date.getTime())) return false;
  const day = wallClock(date);
  const today = new Date();
  return (
    day.getFullYear() === today.getFullYear() &&
    day.getMonth() === today.getMonth() &&
    day.getDate() === today.getDate()
  );
}

/** "Mon, January 5". */
export function convertDate(date: DateTime | Date): string {
  return formatPattern(date, 'E, MMMM d');
}

// Exactly two-digit hours and minutes of a real time of day.
const strictTimeOfDay = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * "13:05" → "01:05 PM" for a time the screens show; a missing time, or one that is not exactly
 * "HH:mm", shows "NA" rather than whatever the server sent.
 */
export function convertTo12HourFormatOrNA(text: string | null | undefined): string {
  return text != null && strictTimeOfDay.test(text) ? convertTo12HourFormat(text) : 'NA';
}
