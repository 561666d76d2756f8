// The details of one lesson for its roll call.

import { decodeObject, isJsonObject, type JsonObject, kind, ParseError, record } from './json_model';
import { Classes } from './schedule_res_model';

/**
 * Serves in two places: as the subject of the lesson itself and, one level deeper, inside each
 * subject entry of the teacher.
 */
class DataSubject extends record({
  id: kind.int('id'),
  userId: kind.int('user_id'),
  name: kind.text('name'),
  image: kind.text('image'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
}) {}

/**
 * One pairing of a teacher with a subject. Its id is that of the pairing; subject_id refers to the
 * nested subject.
 */
class SubjectElement extends record({
  id: kind.int('id'),
  teacherId: kind.int('teacher_id'),
  subjectId: kind.int('subject_id'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  subjectName: kind.text('subject_name'),
  subject: kind.record('subject', DataSubject),
}) {}

class TeacherDetails extends record({
  id: kind.int('id'),
  name: kind.text('name'),
  avatar: kind.text('avatar'),
  subjectsName: kind.text('subjects_name'),
  subjects: kind.list('subjects', SubjectElement),
}) {}

/**
 * The parent fields accept whatever type arrives and keep it unchanged, so code reading them must
 * check the type first.
 */
class StudentDetails extends record({
  id: kind.int('id'),
  name: kind.text('name'),
  avatar: kind.text('avatar'),
  parentName: kind.any('parent_name'),
  parentUser: kind.any('parent_user'),
}) {}

/** One student's row of a roll call. */
export class Attendance extends record({
  id: kind.int('id'),
  userId: kind.int('user_id'),
  scheduleId: kind.int('schedule_id'),
  studentId: kind.int('student_id'),
  attendance: kind.any('attendance'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  studentDetails: kind.record('student_details', StudentDetails),
}) {}

// Keys read from the lesson itself first and from its nested "schedule" second; the times
// go the other way round, and the ids never come from the nested object.
const ownFirst = [
  'teacher_id',
  'subject_id',
  'class_id',
  'room_no',
  'date',
  'attendance_at',
  'created_at',
  'updated_at',
  'subject',
  'teacher_details',
  'attendance',
  'classes',
] as const;
/**
 * With "09:00" on the lesson and "10:00" in its schedule, the start time becomes "10:00". The
 * lesson's own time counts only when the nested one is null or absent.
 */
const nestedFirst = ['start_time', 'end_time'] as const;

/**
 * Builds the single object the lesson's fields are read from. Keys in neither list, such as id and
 * user_id, stay as the lesson has them.
 */
function withSources(json: JsonObject): JsonObject {
  const nested = json.schedule;
  // Covers both null and an absent key; the lesson then passes through untouched.
  if (nested == null) return json;
  if (!isJsonObject(nested)) throw new ParseError('"schedule": expected an object');
  // A copy, so the caller's decoded JSON keeps its own values.
  const merged: JsonObject = { ...json };
  // Only null or absent values fall through. A null room_no takes the nested "12", but an empty
  // attendance list of the lesson wins over a filled nested one.
  for (const key of ownFirst) merged[key] = json[key] ?? nested[key] ?? null;
  for (const key of nestedFirst) merged[key] = nested[key] ?? json[key] ?? null;
  return merged;
}

/** One lesson; a nested "schedule" object is only a second source and is never written back. */
export class ClassScheduleDetails extends record({
  id: kind.int('id'),
  userId: kind.int('user_id'),
  teacherId: kind.int('teacher_id'),
  subjectId: kind.int('subject_id'),
  classId: kind.int('class_id'),
  roomNo: kind.text('room_no'),
  date: kind.date('date'),
  startTime: kind.text('start_time'),
  endTime: kind.text('end_time'),
  attendanceAt: kind.any('attendance_at'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  subject: kind.record('subject', DataSubject),
  teacherDetails: kind.record('teacher_details', TeacherDetails),
  attendance: kind.list('attendance', Attendance),
  classes: kind.record('classes', Classes),
}) {
  /**
   * The merge happens on the way to the base constructor, so values taken from the schedule pass
   * the same type checks as the lesson's own.
   */
  constructor(json: JsonObject) {
    super(withSources(json));
  }
}

/**
 * The data is a single lesson, not a list, and is null when the answer carries none.
 */
export class ClassScheduleDetailsResModel extends record({
  success: kind.requiredBool('success'),
  message: kind.requiredText('message'),
  data: kind.record('data', ClassScheduleDetails),
}) {}

export const classScheduleDetailsResModelFromJson = (text: string) =>
  ClassScheduleDetailsResModel.fromJson(decodeObject(text));
