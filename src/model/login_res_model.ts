/*
 * Turns a login answer's text into a typed record: a missing success flag or message fails it,
 * while absent or null data reads as null.
 */
import { decodeObject, kind, record } from './json_model';
import { User } from './user';

export { User } from './user';

/** The answer fields that login, profile and edit-profile share. */
export const userAnswerFields = {
  success: kind.requiredBool('success'),
  message: kind.requiredText('message'),
  data: kind.record('data', User),
} as const;

export class LoginResModel extends record(userAnswerFields) {}

export const loginResModelFromJson = (text: string) => LoginResModel.fromJson(decodeObject(text));
