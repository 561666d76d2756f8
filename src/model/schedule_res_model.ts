// The timetable answer: the teacher's lessons of one day.

import { decodeObject, type JsonObject, kind, record } from './json_model';

/**
 * Read as a single record under "student_attendance", so a list there fails the answer. Ids must
 * be real integers; "3" as text fails too.
 */
class StudentAttendance extends record({
  id: kind.int('id'),
  userId: kind.int('user_id'),
  scheduleId: kind.int('schedule_id'),
  studentId: kind.int('student_id'),
  attendance: kind.text('attendance'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  reasonType: kind.text('reason_type'),
  attachment: kind.text('attachment'),
  remark: kind.text('remark'),
  schoolSessionId: kind.int('school_session_id'),
}) {}

/** The subject of a lesson; its "class" is the class's name, not a record. */
class Subject extends record({
  id: kind.int('id'),
  name: kind.text('name'),
  class: kind.text('class'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
}) {}

/** A school class with its picture. */
export class Classes extends record({
  id: kind.int('id'),
  userId: kind.int('user_id'),
  name: kind.text('name'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  image: kind.text('image'),
}) {}

/** The teacher of a lesson. */
class Teacher extends record({
  id: kind.int('id'),
  schoolId: kind.int('school_id'),
  name: kind.text('name'),
  firstName: kind.any('first_name'),
  lastName: kind.any('last_name'),
  email: kind.text('email'),
  emailVerifiedAt: kind.any('email_verified_at'),
  phoneCode: kind.any('phone_code'),
  phoneNumber: kind.text('phone_number'),
  cardId: kind.text('card_id'),
  matriculeId: kind.text('matricule_id'),
  speciality: kind.text('speciality'),
  salary: kind.text('salary'),
  cv: kind.any('cv'),
  language: kind.text('language'),
  gender: kind.text('gender'),
  avatar: kind.text('avatar'),
  dateOfBirth: kind.date('date_of_birth'),
  socialProvider: kind.any('social_provider'),
  socialId: kind.any('social_id'),
  socialAvatar: kind.any('social_avatar'),
  deviceToken: kind.any('device_token'),
  deviceType: kind.any('device_type'),
  longitude: kind.any('longitude'),
  latitude: kind.any('latitude'),
  isNotify: kind.int('is_notify'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
}) {}

/** The details of one lesson. */
class ScheduleDetails extends record({
  id: kind.int('id'),
  userId: kind.int('user_id'),
  teacherId: kind.int('teacher_id'),
  subjectId: kind.int('subject_id'),
  classId: kind.int('class_id'),
  roomNo: kind.text('room_no'),
  date: kind.date('date'),
  startTime: kind.text('start_time'),
  endTime: kind.text('end_time'),
  attendanceAt: kind.date('attendance_at'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  schoolSessionId: kind.int('school_session_id'),
  studentAttendance: kind.record('student_attendance', StudentAttendance),
  subject: kind.record('subject', Subject),
  classes: kind.record('classes', Classes),
  teacherDetails: kind.record('teacher_details', Teacher),
}) {}

// Some servers send a lesson flat, its details beside the entry's own keys instead of under
// "schedule"; such an entry is its own details.
function withDetails(json: JsonObject): JsonObject {
  // Nested details win, even an empty object, and a room or subject beside them is then ignored
  // because the entry has no field for either. The loose comparison treats null like an absent
  // key. A schedule of the wrong type also passes here and fails later, when the record field
  // reads it.
  if (json.schedule != null) return json;
  // With { id: 7, room_no: 'R1' }, the details also get id 7 and room R1. The copy leaves the
  // caller's object untouched; assigning json to its own key would make it circular. The inner
  // object is read by the details record, which has no "schedule" field, so nesting stops after
  // one level. Other detail keys, such as "classes" alone, do not trigger this.
  if (json.room_no != null || json.subject != null) return { ...json, schedule: json };
  return json;
}

/** One lesson of the day. */
export class Schedule extends record({
  id: kind.int('id'),
  userId: kind.int('user_id'),
  scheduleId: kind.int('schedule_id'),
  title: kind.text('title'),
  date: kind.date('date'),
  startTime: kind.text('start_time'),
  endTime: kind.text('end_time'),
  createdAt: kind.date('created_at'),
  updatedAt: kind.date('updated_at'),
  schoolSessionId: kind.int('school_session_id'),
  schedule: kind.record('schedule', ScheduleDetails),
}) {
  /**
   * Reshaping sits in the constructor because fromJson, of and the list reader all create entries
   * through it. When of passes an empty object, it comes back unchanged.
   */
  constructor(json: JsonObject) {
    // The base constructor reads all fields at once, so the details must be in place before it
    // runs; adding them afterwards would leave schedule null.
    super(withDetails(json));
  }
}

/**
 * Absent or null keys give false, an empty text and an empty list, so an empty object decodes as a
 * failed answer. Wrong types still throw, and one bad entry fails the whole day.
 */
export class ScheduleResModel extends record({
  success: kind.boolOrFalse('success'),
  message: kind.textOrEmpty('message'),
  data: kind.list('data', Schedule),
}) {}

export const scheduleResModelFromJson = (text: string) => ScheduleResModel.fromJson(decodeObject(text));
