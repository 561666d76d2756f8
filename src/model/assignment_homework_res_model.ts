// The task lists: homework or assignments, each task with its files, class, subject and teacher.

import { ClassData } from './class_res_model';
import { decodeObject, kind, record } from './json_model';
import { Subject } from './my_subject_res_model';
import { taskCoreFields } from './task_core_fields';

/** One file of a task or of a submission; also built directly for files picked on the device. */
export class FileElement extends record({
  id: kind.int('id'),
  taskId: kind.int('task_id'),
  file: kind.text('file'),
  fileName: kind.text('file_name'),
  fileType: kind.text('file_type'),
  fileSize: kind.text('file_size'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
}) {}

/** A stored file carries its web address; a picked one a local path that may well contain "https". */
export function isStoredFile(file: FileElement): boolean {
  return /^https?:\/\//.test(file.file ?? '');
}

/**
 * The file map of an add or edit request: "files[position]" for each picked file, stored
 * files skipped with their positions kept.
 */
export function taskUploadFiles(files: readonly FileElement[]): Record<string, string> {
  const map: Record<string, string> = {};
  files.forEach((file, position) => {
    if (!isStoredFile(file) && file.file != null) map[`files[${position}]`] = file.file;
  });
  return map;
}

/** The teacher of a task. */
class Teacher extends record({
  id: kind.int('id'),
  name: kind.text('name'),
  email: kind.text('email'),
  avatar: kind.text('avatar'),
  subjectsName: kind.text('subjects_name'),
  subjects: kind.list('subjects', Subject),
}) {}

/** One task of a list. */
export class HomeworkAssignmentData extends record({
  ...taskCoreFields,
  files: kind.list('files', FileElement),
  classes: kind.record('classes', ClassData),
  subject: kind.record('subject', Subject),
  teacherInfo: kind.record('teacher_info', Teacher),
}) {}

export class AssignmentHomeworkResModel extends record({
  success: kind.requiredBool('success'),
  message: kind.requiredText('message'),
  data: kind.list('data', HomeworkAssignmentData),
}) {}

export const assignmentHomeworkResModelFromJson = (text: string) =>
  AssignmentHomeworkResModel.fromJson(decodeObject(text));
