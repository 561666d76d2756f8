import { decodeObject, kind, record } from './json_model';

/** The five keys of a school class; the student's and the subject's class records share them. */
export const classFields = {
  id: kind.int('id'),
  userId: kind.int('user_id'),
  name: kind.text('name'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
} as const;

/** One school class, the item of the class choosers. */
export class ClassData extends record(classFields) {}

export class ClassResModel extends record({
  success: kind.requiredBool('success'),
  message: kind.requiredText('message'),
  data: kind.list('data', ClassData),
}) {}

export const classResModelFromJson = (text: string) => ClassResModel.fromJson(decodeObject(text));
