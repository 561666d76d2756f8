// One lesson topic with its links and files. Lesson links stay plain text here: only the
// platform's opener decides which addresses may leave the app.

import { decodeObject, type JsonObject, kind, ParseError, record } from './json_model';
import { subjectTopicFields } from './subject_topic_res_model';

const requiredInt = (key: string) =>
  kind.custom<number>(
    key,
    (raw) => {
      if (typeof raw === 'number' && Number.isInteger(raw)) return raw;
      throw new ParseError(`"${key}": expected an integer`);
    },
    (value) => value,
    0,
  );

// Neither is read from the answer: "type" is worked out from the whole object below.
const notRead = (key: string) =>
  kind.custom<string | null>(
    key,
    () => null,
    (value) => value,
  );

/** One lesson material: a link when the answer's object has the key "link", else a file. */
export class MaterialsListData extends record({
  id: requiredInt('id'),
  teacherId: requiredInt('teacher_id'),
  lessonMaterialId: requiredInt('lesson_material_id'),
  file: kind.text('file'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  link: kind.text('link'),
  fileName: kind.text('file_name'),
  fileType: notRead('file_type'),
  type: notRead('type'),
}) {
  constructor(json: JsonObject) {
    super(json);
    this.type = 'link' in json ? 'link' : 'file';
  }
}

// Both lists are required: a topic without either cannot be shown.
const requiredList = (key: string) => {
  const list = kind.list(key, MaterialsListData);
  return kind.custom<MaterialsListData[]>(
    key,
    (raw) => {
      if (raw == null) throw new ParseError(`"${key}": expected a list, got nothing`);
      return list.read(raw);
    },
    list.write,
    [],
  );
};

export class SubjectTopicDetails extends record({
  ...subjectTopicFields,
  links: requiredList('links'),
  files: requiredList('files'),
}) {}

export class SubjectTopicDetailsResModel extends record({
  success: kind.requiredBool('success'),
  message: kind.requiredText('message'),
  data: kind.record('data', SubjectTopicDetails),
}) {}

export const subjectTopicDetailsResModelFromJson = (text: string) =>
  SubjectTopicDetailsResModel.fromJson(decodeObject(text));
