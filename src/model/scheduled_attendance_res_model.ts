// The attendance rows of one lesson.

import { Attendance } from './class_schedule_details_res_model';
import { decodeObject, kind, record } from './json_model';

/**
 * Both success and message must be present, even when the request failed; absent or null data
 * gives an empty list instead.
 */
export class ScheduledAttendanceResModel extends record({
  success: kind.requiredBool('success'),
  message: kind.requiredText('message'),
  data: kind.list('data', Attendance),
}) {}

export const scheduledAttendanceResModelFromJson = (text: string) =>
  ScheduledAttendanceResModel.fromJson(decodeObject(text));
