import { classFields } from './class_res_model';
import { decodeObject, kind, record } from './json_model';

/** The class of a student. */
export class Class extends record(classFields) {}

/** A student wherever one can be picked. */
export class Students extends record({
  id: kind.int('id'),
  name: kind.text('name'),
  parentName: kind.text('parent_name'),
  avatar: kind.text('avatar'),
  identification: kind.text('identification'),
  class: kind.record('class', Class),
}) {
  /** Whether the teacher picked this student; a form's state, never JSON. */
  isSelected = false;
}

export class StudentsResModel extends record({
  success: kind.requiredBool('success'),
  message: kind.requiredText('message'),
  data: kind.list('data', Students),
}) {}

export const selectStudentsResModelFromJson = (text: string) => StudentsResModel.fromJson(decodeObject(text));
