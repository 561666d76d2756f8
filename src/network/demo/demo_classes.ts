// Classes, subjects, the teacher's subjects by class, and the students of a class.

import type { JsonObject } from '../../model/json_model';
import { DemoApi, type DemoHandler } from './demo_api';
import { MockData } from './mock_data';

export const classes: DemoHandler = () => DemoApi._ok(MockData.classIds().map((id) => MockData.classJson(id)));

/**
 * Built for class 8 alone; the pairing of the subject with each class comes from `mySubjects`.
 */
export const subjects: DemoHandler = () => DemoApi._ok([MockData.subjectJson(8)]);

/**
 * Gives one record per class that passes both filters, in `classIds` order.
 */
export const mySubjects: DemoHandler = ({ body }) => {
  // An empty filter value means "any".
  const classId = DemoApi._int(body.class_id);
  const subjectId = DemoApi._int(body.subject_id);
  const records: JsonObject[] = [];
  for (const id of MockData.classIds()) {
    if (classId !== null && classId !== id) continue;
    // Subject 1 is the only one here, so another subject id empties the whole list.
    if (subjectId !== null && subjectId !== 1) continue;
    const stamp = MockData.day(-200).toIso8601String();
    // The id follows the position in this answer, so the same class can get 12 unfiltered and 11
    // when filtered.
    records.push({
      id: 11 + records.length,
      teacher_id: 201,
      subject_id: 1,
      created_at: stamp,
      updated_at: stamp,
      subject_name: 'Mathematics',
      class_name: MockData.className(id),
      subject_image: 'assets/images/subject_math.svg',
      subject: MockData.subjectJson(id),
    });
  }
  return DemoApi._ok(records);
};

export const classStudents: DemoHandler = ({ rest }) => {
  const classId = DemoApi._int(rest);
  // The null check keeps an unreadable id from matching a student whose `class_id` is null.
  const students = DemoApi._db.students.filter((s) => classId !== null && s.class_id === classId);
  return DemoApi._ok(students.map((s) => MockData.studentCore(s)));
};
