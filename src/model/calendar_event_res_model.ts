// The month's events, or its holidays: both answers share one model.

import { Event } from './home_res_model';
import { decodeObject, kind, record } from './json_model';

export class CalendarEventResModel extends record({
  success: kind.requiredBool('success'),
  message: kind.requiredText('message'),
  data: kind.list('data', Event),
}) {}

export const calendarEventResModelFromJson = (text: string) => CalendarEventResModel.fromJson(decodeObject(text));
