// The builders of the demo seeds. Every call builds new maps, so handlers may change what
// they get in place without touching the next seed.

import { DateTime } from '../../model/date_time';
import type { JsonObject } from '../../model/json_model';
import { DemoSettings } from './demo_settings';
import { seedGroups, seedMessages } from './mock_data_chat';
import { seedEvents, seedHolidays, seedNotifications } from './mock_data_home';
import { fileJson, seedStudents, seedTaskStudents, seedTasks, teacherInfo } from './mock_data_students';
import { seedLessonTopics } from './mock_data_topics';

/** The demo teacher as the fixed seed knows them; the stored record may change later. */
export const demoTeacher = {
  id: 201,
  firstName: 'Elena',
  lastName: 'Marlow',
  name: 'Mrs. Elena Marlow',
  phoneNumber: '9812345670',
  schoolName: 'Brookhaven Public School',
} as const;

/**
 * Its order is the order `classIds` returns. Students, groups and tasks refer to a class by id
 * alone, so an id used there needs an entry here, or the lookup below throws.
 */
const classTable: readonly { id: number; name: string }[] = [
  { id: 8, name: '8-A' },
  { id: 5, name: '5-B' },
];

/**
 * The single lookup behind `className`, `classJson` and `subjectJson`. An unknown id throws
 * instead of giving undefined, so a wrong class id in a seed stops the build where it is used.
 */
function classEntry(classId: number): { id: number; name: string } {
  const entry = classTable.find((c) => c.id === classId);
  if (!entry) throw new Error(`No class with id ${classId}`);
  return entry;
}

/**
 * The text is local time without a zone mark, for example `2026-12-06T00:00:00.000`.
 */
const text = (d: DateTime) => d.toIso8601String();

// biome-ignore lint/complexity/noStaticOnlyClass: the seed builders are called as MockData.x everywhere
export class MockData {
  /** Today's local date moved by `offset` days, at `hour`:00; calendar arithmetic, so month ends carry over. */
  static day(offset: number, hour = 0): DateTime {
    // The clock is read on every call, so seeds follow the day on which they are built, and a test
    // has to set its fake clock before it builds any.
    const now = new Date();
    // The Date constructor accepts a day outside the month: on 16 December 2026 an offset of -200
    // asks for day -184 of December and gives 30 May. The hour is set as wall-clock time, so it
    // stays the same across a clock change, which adding blocks of 24 hours would not ensure.
    return new DateTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour, 0, 0, 0));
  }

  /** The current local time as a stored time text. */
  static nowText(): string {
    return DateTime.now().toIso8601String();
  }

  /** The ids of the class table, in its order (8, then 5). */
  static classIds(): number[] {
    // `map` returns a new array, so a caller may sort or change it without touching the table.
    return classTable.map((c) => c.id);
  }

  static className(classId: number): string {
    return classEntry(classId).name;
  }

  static classJson(classId: number): JsonObject {
    const entry = classEntry(classId);
    // Midnight 200 days before the current day, used for both times, so a class always looks
    // unchanged since it was created.
    const stamp = text(MockData.day(-200));
    return { id: entry.id, user_id: 1, name: entry.name, image: null, created_at: stamp, updated_at: stamp };
  }

  static subjectJson(classId: number): JsonObject {
    // An unknown class id throws here, before the subject is put together.
    const classRecord = MockData.classJson(classId);
    const stamp = text(MockData.day(-200));
    // Subject id 1 is the same for both classes. Only `class_id` and the nested `class` tell
    // Mathematics of 8-A from that of 5-B, so the subject id alone does not identify a class's
    // subject.
    return {
      id: 1,
      user_id: 1,
      name: 'Mathematics',
      class_id: classId,
      created_at: stamp,
      updated_at: stamp,
      class: classRecord,
    };
  }

  /** The picture of a lesson topic: book 1, 2 or 3. */
  static bookImage(n: number): string {
    // The remainder in JavaScript keeps the sign of `n`, so 3 is added and the remainder taken
    // again before moving to 1..3. For -1: -1 % 3 is -1, plus 3 is 2, 2 % 3 is 2, and the result
    // is book 3; for 3 the result is book 1.
    return `assets/images/book_${(((n % 3) + 3) % 3) + 1}.svg`;
  }

  static teacher(): JsonObject {
    // Goes into the record as JSON text, not as a nested list, so a reader has to parse it and
    // code that changes it has to store text again.
    const education = [
      {
        degree: 'M.Sc. Mathematics',
        institution: 'Northfield University',
        start_year: '2006',
        end_year: '2008',
        is_current: false,
        achievements: 'University gold medal',
      },
      {
        degree: 'B.Ed.',
        institution: 'Riverside University of Education',
        start_year: '2009',
        end_year: '2010',
        is_current: false,
        achievements: '',
      },
    ];
    // `notification_count` is a plain number that matches the three notifications seeded as unread
    // (900, 901 and 902); changing one calls for changing the other. The session dates are fixed,
    // while `created_at` and `updated_at` move with the clock.
    return {
      id: demoTeacher.id,
      user_id: demoTeacher.id,
      name: demoTeacher.name,
      first_name: demoTeacher.firstName,
      last_name: demoTeacher.lastName,
      email: DemoSettings.email,
      phone_code: '+91',
      phone_number: demoTeacher.phoneNumber,
      card_id: 'TCH-0201',
      matricule_id: 'EMP-2014-021',
      speciality: 'Mathematics',
      subject_id: 1,
      language: 'en',
      gender: 'female',
      avatar: null,
      date_of_birth: '1984-06-18',
      is_notify: 1,
      created_at: text(MockData.day(-400)),
      updated_at: text(MockData.day(-3)),
      token: DemoSettings.sessionToken,
      subjects_name: 'Mathematics',
      main_subject: 'Mathematics',
      subject: MockData.subjectJson(8),
      about: 'Mathematics teacher for Classes 5 to 8. I enjoy making algebra and geometry feel simple.',
      banner: null,
      education: JSON.stringify(education),
      school_name: demoTeacher.schoolName,
      notification_count: 3,
      school_session_id: 1,
      school_session: {
        id: 1,
        session: '2026-2027',
        label: 'Current session',
        start_date: '2026-04-01T00:00:00.000',
        end_date: '2027-03-31T00:00:00.000',
        status: 'active',
        user_id: 1,
      },
    };
  }

  /** Built from the fixed seed values, not from the stored teacher record. */
  static teacherDetails(): JsonObject {
    // The entry in `subjects` links the teacher to subject 1 without a class, unlike the `subject`
    // of `teacher()`, which carries class 8.
    return {
      id: demoTeacher.id,
      name: demoTeacher.name,
      avatar: null,
      subjects_name: 'Mathematics',
      subjects: [
        {
          id: 1,
          teacher_id: demoTeacher.id,
          subject_id: 1,
          subject_name: 'Mathematics',
          subject: { id: 1, user_id: 1, name: 'Mathematics', image: null },
        },
      ],
    };
  }

  /** The compact student that student choosers read. */
  static studentCore(student: JsonObject): JsonObject {
    // The class id appears only inside `class` here. The cast checks nothing: a student whose
    // `class_id` is missing or unknown makes `classJson` throw.
    return {
      id: student.id,
      name: student.name,
      parent_name: student.parent_name,
      avatar: null,
      identification: student.identification,
      class: MockData.classJson(student.class_id as number),
    };
  }

  /** The full student of the home submissions. */
  static studentFull(student: JsonObject): JsonObject {
    // Read once and used for `class_id`, `class_name` and `class`, so the three agree. As in
    // `studentCore`, an id outside the class table throws.
    const classId = student.class_id as number;
    return {
      id: student.id,
      name: student.name,
      avatar: null,
      identification: student.identification,
      class_id: classId,
      parent_name: student.parent_name,
      class_name: MockData.className(classId),
      parent_user: null,
      class: MockData.classJson(classId),
    };
  }

  /** The help section's questions and answers. */
  static help(): JsonObject[] {
    // Question ids run from 1 to 7 across all sections instead of starting again in each, while
    // the sections count 1 to 4 on their own. A new question needs an id that no section uses yet.
    const entry = (id: number, question: string, answer: string): JsonObject => ({ id, question, answer });
    return [
      {
        id: 1,
        title: 'Attendance',
        help: [
          entry(
            1,
            'How do I mark attendance?',
            'Open a class from Home or Class Schedule, choose Present, Absent, Late, Expelled or Excused for every student (or tap Mark All as Present) and press Save.',
          ),
          entry(
            2,
            'Can I edit attendance after saving?',
            'Yes. Attendance of the same day can be changed with Edit Attendance. Older days show Attendance Marked.',
          ),
        ],
      },
      {
        id: 2,
        title: 'Homework and Assignments',
        help: [
          entry(
            3,
            'How do I assign homework or an assignment?',
            'Go to the Tasks tab, tap the add button, choose class, subject and students, enter a title, start and end date, attach a file and press Submit.',
          ),
          entry(
            4,
            "How do I review a student's work?",
            'Open the task and pick a student. Approve it with a grade and feedback, or send it back for Rework with feedback and a new due date.',
          ),
        ],
      },
      {
        id: 3,
        title: 'Lesson Material',
        help: [
          entry(
            5,
            'How do I share lesson material?',
            'Open My Subject, choose a subject, tap the add button, select class, subject and a topic name, then add links and files.',
          ),
        ],
      },
      {
        id: 4,
        title: 'Chat',
        help: [
          entry(
            6,
            'How do I create a group?',
            'In the Chat tab tap the group button, enter a group name, choose class and subject, pick the students and press Create Group.',
          ),
          entry(
            7,
            'Can I mute a group?',
            'Yes. Open the group and use Mute Notification from the menu. You can also edit the group or delete it there.',
          ),
        ],
      },
    ];
  }

  // Seeds built in their own files.
  static students(): JsonObject[] {
    return seedStudents();
  }
  static tasks(): JsonObject[] {
    return seedTasks();
  }
  /**
   * Unlike the other seeds, this one depends on what it is given: a task without its `plan` yields
   * no rows, and row ids start at 8000 on each call, so two results must not be joined in one
   * store.
   */
  static taskStudents(tasks: JsonObject[], students: JsonObject[]): JsonObject[] {
    return seedTaskStudents(tasks, students);
  }
  /**
   * The size is given as a number of bytes but ends up as text in `file_size`. The tests call this
   * to build the files they expect in a hand-in.
   */
  static _fileJson(id: number, taskId: number, fileName: string, byteSize: number): JsonObject {
    return fileJson(id, taskId, fileName, byteSize);
  }
  /**
   * A shorter record than `teacher()`, with `subjects` as a list that holds the subject of class
   * 8.
   */
  static teacherInfo(): JsonObject {
    return teacherInfo();
  }
  static events(): JsonObject[] {
    return seedEvents();
  }
  static holidays(): JsonObject[] {
    return seedHolidays();
  }
  static notifications(): JsonObject[] {
    return seedNotifications();
  }
  static lessonTopics(): JsonObject[] {
    return seedLessonTopics();
  }
  static groups(): JsonObject[] {
    return seedGroups();
  }
  /**
   * Messages point to the groups of `groups()` by the ids 1 to 3 only, so a group id changed in
   * one seed has to change in the other.
   */
  static messages(): JsonObject[] {
    return seedMessages();
  }
}
