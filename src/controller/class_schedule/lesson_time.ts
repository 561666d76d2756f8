import { convertTo12HourFormat } from '../../utils/extension/extension';

// Only a plain "HH:mm" is a lesson time; "9:5", "09:00:00" or "" would come out half-converted.
const hourMinute = /^([01]\d|2[0-3]):[0-5]\d$/;

/** A lesson's "HH:mm" as "hh:mm a"; anything else, an absent time included, as "NA". */
export function lessonTime(text: string | null | undefined): string {
  return text != null && hourMinute.test(text) ? convertTo12HourFormat(text) : 'NA';
}
