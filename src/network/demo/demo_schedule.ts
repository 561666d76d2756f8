// The simulated timetable and roll calls. There is no stored timetable: every weekday has the
// same four lessons, and a lesson's schedule id carries its date and period, so any id can be
// read back into its lesson.

import { DateTime } from '../../model/date_time';
import { type JsonObject, textForm } from '../../model/json_model';
import { DemoApi, type DemoHandler } from './demo_api';
import { DemoSettings } from './demo_settings';
import { demoTeacher, MockData } from './mock_data';

export interface Period {
  period: number;
  classId: number;
  start: string;
  end: string;
  room: string;
}

const dayTable: readonly Period[] = [
  { period: 1, classId: 8, start: '08:30', end: '09:15', room: 'Room 201' },
  { period: 2, classId: 5, start: '09:20', end: '10:05', room: 'Room 105' },
  { period: 3, classId: 8, start: '11:15', end: '12:00', room: 'Room 204' },
  { period: 4, classId: 5, start: '13:30', end: '14:15', room: 'Room 105' },
];

const dayMs = 86_400_000;
const epochUtc = Date.UTC(2020, 0, 1);
// Up to this many roll-call rows are read from one save.
const maxRows = 500;

const text = (d: DateTime) => d.toIso8601String();

function localMidnight(d: DateTime): DateTime {
  return DateTime.local(d.year, d.month, d.day);
}

function studentsOf(classId: number): JsonObject[] {
  return DemoApi._db.students.filter((s) => s.class_id === classId);
}

// biome-ignore lint/complexity/noStaticOnlyClass: the simulation is called as DemoSchedule.x, like DemoApi
export class DemoSchedule {
  /** The day-table row of the id's last digit, or null for 0 and 5 to 9. */
  static _period(scheduleId: number): Period | null {
    const digit = ((scheduleId % 10) + 10) % 10;
    return dayTable.find((p) => p.period === digit) ?? null;
  }

  /** Days from 1 January 2020 to the date, counted in UTC so daylight saving never shifts it, ×10 + period. */
  static _sid(date: DateTime, period: number): number {
    const days = Math.round((Date.UTC(date.year, date.month - 1, date.day) - epochUtc) / dayMs);
    return days * 10 + period;
  }

  /** 1 January 2020 UTC plus the id's whole days. */
  static _dateOfSid(scheduleId: number): DateTime {
    return new DateTime(new Date(epochUtc + Math.trunc(scheduleId / 10) * dayMs), true);
  }

  /** That date at "HH:mm", local time. */
  static _timeOn(date: DateTime, hhmm: string): DateTime {
    const [hour, minute] = hhmm.split(':').map(Number);
    return DateTime.local(date.year, date.month, date.day, hour, minute);
  }

  static _sameDay(a: DateTime, b: DateTime): boolean {
    return a.year === b.year && a.month === b.month && a.day === b.day;
  }

  /** The lesson's day as a local midnight. */
  private static _lessonDay(scheduleId: number): DateTime {
    return localMidnight(DemoSchedule._dateOfSid(scheduleId));
  }

  private static _teacherSummary(): JsonObject {
    return {
      id: demoTeacher.id,
      school_id: 1,
      name: demoTeacher.name,
      email: DemoSettings.email,
      phone_number: demoTeacher.phoneNumber,
      avatar: null,
    };
  }

  /**
   * When the lesson's roll call was taken, or null. A past lesson, and today's first one,
   * count as taken: the first look fills in the fixed pattern, once.
   */
  static _attendanceAt(scheduleId: number): DateTime | null {
    const db = DemoApi._db;
    const stored = db.markTimes.get(scheduleId);
    if (stored) return stored;
    const period = DemoSchedule._period(scheduleId);
    if (!period) return null;
    const day = DemoSchedule._lessonDay(scheduleId);
    const today = MockData.day(0);
    const past = day.millisecondsSinceEpoch < today.millisecondsSinceEpoch;
    if (!past && !(DemoSchedule._sameDay(day, today) && period.period === 1)) return null;
    const marks = new Map<number, string>();
    studentsOf(period.classId).forEach((student, i) => {
      const slot = (((scheduleId + 7 * i) % 17) + 17) % 17;
      marks.set(student.id as number, slot === 0 ? 'absent' : slot === 1 ? 'late' : 'present');
    });
    db.marks.set(scheduleId, marks);
    const at = new DateTime(new Date(DemoSchedule._timeOn(day, period.end).millisecondsSinceEpoch + 300_000));
    db.markTimes.set(scheduleId, at);
    return at;
  }

  /** The four lessons of the date's day (none on Sunday); listing marks the past ones. */
  static _scheduleFor(date: DateTime): JsonObject[] {
    const day = localMidnight(date);
    if (day.date.getDay() === 0) return [];
    const dayText = text(day);
    const stamp = text(MockData.day(-30));
    return dayTable.map((p) => {
      const sid = DemoSchedule._sid(day, p.period);
      const at = DemoSchedule._attendanceAt(sid);
      return {
        id: sid,
        user_id: 1,
        schedule_id: sid,
        title: 'Mathematics',
        date: dayText,
        start_time: p.start,
        end_time: p.end,
        created_at: stamp,
        updated_at: stamp,
        school_session_id: 1,
        schedule: {
          id: sid,
          user_id: 1,
          teacher_id: demoTeacher.id,
          subject_id: 1,
          class_id: p.classId,
          room_no: p.room,
          date: dayText,
          start_time: p.start,
          end_time: p.end,
          attendance_at: at ? text(at) : null,
          created_at: stamp,
          updated_at: stamp,
          school_session_id: 1,
          subject: { id: 1, name: 'Mathematics', class: MockData.className(p.classId) },
          classes: MockData.classJson(p.classId),
          teacher_details: DemoSchedule._teacherSummary(),
        },
      };
    });
  }

  /** The lesson details answer, or "Schedule not found" for an id that names no period. */
  static _scheduleDetails(scheduleId: number): JsonObject {
    const p = DemoSchedule._period(scheduleId);
    if (!p) return DemoApi._fail('Schedule not found');
    const at = DemoSchedule._attendanceAt(scheduleId);
    const stamp = text(MockData.day(-30));
    return DemoApi._ok({
      id: scheduleId,
      user_id: 1,
      teacher_id: demoTeacher.id,
      subject_id: 1,
      class_id: p.classId,
      room_no: p.room,
      date: text(DemoSchedule._lessonDay(scheduleId)),
      start_time: p.start,
      end_time: p.end,
      attendance_at: at ? text(at) : null,
      created_at: stamp,
      updated_at: stamp,
      subject: { id: 1, user_id: 1, name: 'Mathematics', image: null },
      teacher_details: MockData.teacherDetails(),
      attendance: [],
      classes: MockData.classJson(p.classId),
    });
  }

  /** One row per student of the lesson's class, with the student's mark or null. */
  static _attendanceList(scheduleId: number): JsonObject[] {
    const p = DemoSchedule._period(scheduleId);
    if (!p) return [];
    DemoSchedule._attendanceAt(scheduleId);
    const marks = DemoApi._db.marks.get(scheduleId);
    const stamp = MockData.nowText();
    return studentsOf(p.classId).map((s) => {
      const studentId = s.id as number;
      return {
        id: scheduleId * 1000 + studentId,
        user_id: 1,
        schedule_id: scheduleId,
        student_id: studentId,
        attendance: marks?.get(studentId) ?? null,
        created_at: stamp,
        updated_at: stamp,
        student_details: { id: studentId, name: s.name, avatar: null, parent_name: s.parent_name, parent_user: null },
      };
    });
  }

  /**
   * Replaces the lesson's marks with the saved roll call. Rows are read from index 0 on; a
   * missing row is passed over only while the next index is there (unlike `DemoApi._indexed`,
   * index 0 gets no exception).
   */
  static _markAttendance(scheduleId: number, body: Record<string, unknown>): JsonObject {
    const marks = new Map<number, string>();
    const idKey = (i: number) => `attendance[${i}][student_id]`;
    const statusKey = (i: number) => `attendance[${i}][attendance]`;
    for (let i = 0; i < maxRows; i++) {
      const rawId = body[idKey(i)];
      const rawStatus = body[statusKey(i)];
      if (rawId == null && rawStatus == null) {
        if (idKey(i + 1) in body || statusKey(i + 1) in body) continue;
        break;
      }
      const studentId = DemoApi._int(rawId);
      if (studentId === null || rawStatus == null) continue;
      marks.set(studentId, textForm(rawStatus).trim().toLowerCase());
    }
    const db = DemoApi._db;
    db.marks.set(scheduleId, marks);
    db.markTimes.set(scheduleId, DateTime.now());
    return { success: true, message: 'Attendance marked successfully' };
  }

  /** The schedule id of a path rest; anything but a whole number fails the request. */
  static _idOf(rest: string): number {
    const id = DemoApi._int(rest);
    if (id === null) throw new Error(`Invalid schedule id: ${rest}`);
    return id;
  }
}

export const schedules: DemoHandler = ({ body }) =>
  DemoApi._ok(DemoSchedule._scheduleFor(DemoApi._date(body.date) ?? MockData.day(0)));

export const scheduleDetails: DemoHandler = ({ rest }) => DemoSchedule._scheduleDetails(DemoSchedule._idOf(rest));

export const scheduleAttendance: DemoHandler = ({ rest }) =>
  DemoApi._ok(DemoSchedule._attendanceList(DemoSchedule._idOf(rest)));

export const markScheduleAttendance: DemoHandler = ({ rest, body }) =>
  DemoSchedule._markAttendance(DemoSchedule._idOf(rest), body);
