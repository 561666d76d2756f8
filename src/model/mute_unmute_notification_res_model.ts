// The state of the teacher's notification mute: "data" 1 while muted, 0 otherwise.

import { decodeObject, kind, record } from './json_model';

export class MuteUnMuteNotificationResModel extends record({
  success: kind.bool('success'),
  message: kind.text('message'),
  data: kind.int('data'),
}) {}

export const muteUnMuteNotificationResModelFromJson = (text: string) =>
  MuteUnMuteNotificationResModel.fromJson(decodeObject(text));
