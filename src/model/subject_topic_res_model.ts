// The lesson topics of a subject, without their materials.

import { decodeObject, kind, record } from './json_model';

/** The ten topic keys, shared with the topic details. */
export const subjectTopicFields = {
  id: kind.int('id'),
  teacherId: kind.int('teacher_id'),
  subjectId: kind.int('subject_id'),
  classId: kind.int('class_id'),
  topicName: kind.text('topic_name'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  subjectName: kind.text('subject_name'),
  subjectImage: kind.text('subject_image'),
  className: kind.text('class_name'),
} as const;

export class SubjectTopic extends record(subjectTopicFields) {}

export class SubjectTopicResModel extends record({
  success: kind.requiredBool('success'),
  message: kind.requiredText('message'),
  data: kind.list('data', SubjectTopic),
}) {}

export const subjectTopicResModelFromJson = (text: string) => SubjectTopicResModel.fromJson(decodeObject(text));
