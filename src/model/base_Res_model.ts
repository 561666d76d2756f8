/*
 * Decodes answers that carry nothing beyond a required success flag and message, failing when
 * either is missing.
 */
import { decodeObject, kind, record } from './json_model';

const fields = {
  success: kind.requiredBool('success'),
  message: kind.requiredText('message'),
} as const;

export class BaseResModel extends record(fields) {}

export const baseResModelFromJson = (text: string) => BaseResModel.fromJson(decodeObject(text));
