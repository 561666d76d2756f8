// Seeded notifications, events and holidays.

import { DateTime } from '../../model/date_time';
import type { JsonObject } from '../../model/json_model';
import { MockData } from './mock_data';

/**
 * mock_data.ts and this file import each other, so `MockData` may be used only inside functions
 * that run after loading; a table that called it at the top level could find it not yet set up.
 * The tables below therefore hold offsets, and dates arise when a seed is built.
 */
const stamp = (offset: number) => MockData.day(offset).toIso8601String();

// [id, title, message (after the student's name when it starts with a blank), type, type_id, is_read, minutes ago, student]
const notificationSeed: readonly [number, string, string, string, number, number, number, number][] = [
  [
    900,
    'Homework submitted',
    ' submitted homework "Mensuration: Surface Area Worksheet".',
    'homework',
    3001,
    0,
    12,
    103,
  ],
  [
    901,
    'Assignment submitted',
    ' submitted assignment "Quadrilaterals - Proof Worksheet".',
    'assignment',
    3004,
    0,
    95,
    106,
  ],
  [
    902,
    'Attendance reminder',
    'Attendance for 5-B Mathematics (09:20) is still pending.',
    'attendance',
    2,
    0,
    140,
    102,
  ],
  [903, 'Homework submitted', ' submitted homework "Multiplication Tables 12 to 15".', 'homework', 3008, 1, 600, 120],
  [904, 'Notice', 'Holiday notice: the school is closed on Teachers Planning Day.', 'notice', 0, 1, 2900, 103],
  [905, 'Rework resubmitted', ' resubmitted "Project: Statistics of our classroom".', 'assignment', 3003, 1, 4300, 113],
  [906, 'Meeting scheduled', 'Parent-Teacher Meeting is scheduled in 8 days.', 'notice', 1, 1, 7200, 101],
  [
    907,
    'Exam schedule',
    'Unit Test II begins in 22 days. Please submit your question paper to the coordinator.',
    'exam',
    2,
    1,
    10000,
    101,
  ],
];

/** Newest first, dated back from the moment of seeding. */
export function seedNotifications(): JsonObject[] {
  // One reading of the clock serves all entries. The table runs from 12 to 10000 minutes ago, and
  // the result keeps its order without sorting, so a new entry has to go in at its place by age.
  const now = Date.now();
  const students = MockData.students();
  return notificationSeed.map(([id, title, text, type, typeId, isRead, minutesAgo, studentId]) => {
    const student = students.find((s) => s.id === studentId);
    // Every entry needs an existing student, even one whose text names nobody, because `user_name`
    // takes its name and class from that student.
    if (!student) throw new Error(`No student with id ${studentId}`);
    const name = String(student.name);
    const time = DateTime.fromDate(new Date(now - minutesAgo * 60_000)).toIso8601String();
    // A text with a leading blank gets the student's name in front, the blank parting the two;
    // other texts stay as they are. Messages 906 and 907 spell out 8 and 22 days, the offsets of
    // events 701 and 703, and nothing ties them together, so they have to be changed side by side.
    return {
      id,
      user_id: 201,
      title,
      message: text.startsWith(' ') ? name + text : text,
      type,
      type_id: typeId,
      is_read: isRead,
      user_type: 'teacher',
      send_by: 'School',
      created_at: time,
      updated_at: time,
      user_name: {
        id: studentId,
        name,
        avatar: null,
        class_name: MockData.className(student.class_id as number),
      },
    };
  });
}

// [id, name, description, start offset, end offset, start time, end time, fee]
const eventSeed: readonly [number, string, string, number, number, string, string, number][] = [
  [700, 'Annual Sports Day', 'Track and field events for all classes.', 3, 3, '09:00', '15:00', 0],
  [701, 'Parent-Teacher Meeting', 'Discuss term progress with class teachers.', 8, 8, '10:00', '13:00', 0],
  [702, 'Science Exhibition', 'Student projects on display in the main hall.', 15, 16, '09:30', '14:00', 50],
  [703, 'Unit Test II begins', 'Syllabus: Chapters 4 to 7.', 22, 26, '09:00', '12:00', 0],
  [704, 'Art & Craft Fair', 'Handmade items by Classes 3 to 8.', -12, -12, '10:00', '14:00', 0],
  [705, 'Field Trip: Science Museum', 'Classes 5 and 8 visit the city science museum.', 35, 35, '08:00', '16:00', 350],
];

/**
 * Dates are midnights, and the time of day stays apart as text in `start_time` and `end_time`. The
 * end date is the last day of the event, so a one-day event has equal offsets. Seeded on 16
 * December 2026, event 702 (15 to 16) runs from 31 December to 1 January. A negative offset gives
 * a past event, and the list keeps table order, not date order.
 */
export function seedEvents(): JsonObject[] {
  return eventSeed.map(([id, name, description, start, end, startTime, endTime, fee]) => ({
    id,
    user_id: 1,
    name,
    description,
    type: 'event',
    start_date: stamp(start),
    end_date: stamp(end),
    start_time: startTime,
    end_time: endTime,
    fee,
    created_at: stamp(-30),
    updated_at: stamp(-30),
  }));
}

// [id, name, description, offset]
const holidaySeed: readonly [number, string, string, number][] = [
  [800, 'Teachers Planning Day', 'No classes for students.', 5],
  [801, 'Founders Day', 'School closed.', 18],
  [802, 'Winter Break', 'School closed.', 40],
  [803, 'Mid-term Break', 'School closed.', -9],
];

/**
 * Each holiday lasts one day, as both dates come from the same offset: on 16 December, -9 gives 7
 * December for both. The records have no times or fee, and `type` tells them from events.
 */
export function seedHolidays(): JsonObject[] {
  return holidaySeed.map(([id, name, description, offset]) => ({
    id,
    user_id: 1,
    name,
    description,
    type: 'holiday',
    start_date: stamp(offset),
    end_date: stamp(offset),
    created_at: stamp(-30),
    updated_at: stamp(-30),
  }));
}
