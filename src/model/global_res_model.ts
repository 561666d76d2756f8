/*
 * Decodes an answer reduced to its required success flag and message, ignoring other keys.
 */
import { decodeObject, kind, record } from './json_model';

const fields = {
  success: kind.requiredBool('success'),
  message: kind.requiredText('message'),
} as const;

export class GlobalResModel extends record(fields) {}

export const globalResModelFromJson = (text: string) => GlobalResModel.fromJson(decodeObject(text));
