// Seeded chat groups and their messages.

import { DateTime } from '../../model/date_time';
import type { JsonObject } from '../../model/json_model';
import { demoTeacher, MockData } from './mock_data';

/** A stored message; the sender's role and details follow from the sender id. */
export function messageRecord(
  id: number,
  groupId: number,
  senderId: number,
  text: string,
  type: string,
  time: string,
  senderName: string,
): JsonObject {
  // Every sender id other than the teacher's 201 counts as a student, even one that no student
  // has. The name is stored as given and not compared with the id, so the caller must pass the
  // matching one, as `seedMessages` does through `senderName`.
  return {
    id,
    group_id: groupId,
    sender_id: senderId,
    message: text,
    type,
    sender: senderId === demoTeacher.id ? 'teacher' : 'student',
    created_at: time,
    updated_at: time,
    sender_details: { id: senderId, name: senderName, avatar: null },
  };
}

/** The display name of a sender among the given students; the teacher is known by id. */
export function senderName(senderId: number, students: readonly JsonObject[]): string {
  // Checked first because the teacher is not in the student list. An unknown id falls back to
  // 'Student' instead of throwing.
  if (senderId === demoTeacher.id) return demoTeacher.name;
  const student = students.find((s) => s.id === senderId);
  return student ? String(student.name) : 'Student';
}

export function seedGroups(): JsonObject[] {
  const students = MockData.students();
  const ofClass = (classId: number) => students.filter((s) => s.class_id === classId).map((s) => s.id as number);
  // Each entry holds id, class id, name, unread count, days since creation and members. The first
  // two groups take everyone in their class; the third lists six students of class 8 by hand. The
  // unread counts are not computed, but 2 and 1 match the student messages after the teacher's
  // last one in groups 1 and 2.
  const seed: [number, number, string, number, number, number[]][] = [
    [1, 8, '8-A Mathematics Class', 2, -60, ofClass(8)],
    [2, 5, '5-B Maths Practice', 1, -45, ofClass(5)],
    [3, 8, '8-A Olympiad Prep', 0, -30, [101, 103, 104, 105, 108, 110]],
  ];
  // `room_id` repeats the group id, so both must change together.
  return seed.map(([id, classId, name, unread, createdOffset, members]) => ({
    id,
    room_id: id,
    teacher_id: demoTeacher.id,
    subject_id: 1,
    class_id: classId,
    name,
    image: null,
    is_notify: 1,
    unread_message: unread,
    created_at: MockData.day(createdOffset).toIso8601String(),
    members,
  }));
}

// [group, sender, minutes ago, text]
const messageSeed: readonly [number, number, number, string][] = [
  [1, 201, 1560, "Good evening everyone. Please finish Exercise 4.2 before tomorrow's class."],
  [1, 103, 1545, "Good evening ma'am. Is question 7 also included?"],
  [1, 201, 1540, 'Yes, all questions up to 10.'],
  [1, 104, 1530, "Thank you ma'am."],
  [1, 201, 260, 'Reminder: the Mensuration worksheet is due today by 5 PM.'],
  [1, 105, 95, "Ma'am, can we use the formula sheet from the textbook?"],
  [1, 201, 80, 'Yes, you may. Show every step clearly.'],
  [1, 109, 70, "Understood ma'am."],
  [1, 101, 12, "Ma'am, I have uploaded my worksheet. Please check."],
  [2, 201, 1500, 'Class 5-B: practise tables 12 to 15 tonight. We will have a quick oral test tomorrow.'],
  [2, 120, 1490, "Okay ma'am!"],
  [2, 123, 1480, "Ma'am, should we write them in the notebook?"],
  [2, 201, 1470, 'Yes, write each table once in your notebook.'],
  [2, 102, 40, "Ma'am, I finished the fractions chart."],
  [3, 201, 2900, 'Olympiad practice paper 2 is uploaded in Lesson Material. Attempt it before Friday.'],
  [3, 108, 2880, "Thank you ma'am, will do."],
];

export function seedMessages(): JsonObject[] {
  // Read once, so the gaps between messages are exactly those of the table.
  const now = Date.now();
  const students = MockData.students();
  return messageSeed.map(([groupId, senderId, minutesAgo, text], i) => {
    // Minutes become milliseconds of elapsed time: seeded at 10:00, 12 minutes ago gives 09:48 on
    // the same day.
    const time = DateTime.fromDate(new Date(now - minutesAgo * 60_000)).toIso8601String();
    // Ids follow the place in the table, 5000 to 5015. They rise with time within a group but not
    // across groups: 5014, sent 2900 minutes ago, is older than 5000.
    return messageRecord(5000 + i, groupId, senderId, text, 'text', time, senderName(senderId, students));
  });
}
