/*
 * Decodes the list of subjects; a missing flag or message fails it, while absent data gives no
 * subjects.
 */
import { decodeObject, kind, record } from './json_model';
import { Subject } from './my_subject_res_model';

export class SubjectResModel extends record({
  success: kind.requiredBool('success'),
  message: kind.requiredText('message'),
  data: kind.list('data', Subject),
}) {}

export const subjectResModelFromJson = (text: string) => SubjectResModel.fromJson(decodeObject(text));
