// Seeded lesson topics with their links and files.

import type { JsonObject } from '../../model/json_model';
import { demoFileUrl } from './demo_settings';
import { MockData } from './mock_data';

/**
 * Shared by the topic, link and file records below, so that the three name the same teacher.
 */
const teacherId = 201;

/** A stored link of a topic. */
export function linkRecord(id: number, topicId: number, link: string, time: string): JsonObject {
  // A link has no file name, so that field is null; lesson_material_id ties the record to its
  // topic.
  return {
    id,
    teacher_id: teacherId,
    lesson_material_id: topicId,
    link,
    file_name: null,
    created_at: time,
    updated_at: time,
  };
}

/** A stored file of a topic, at its demo address. */
export function materialFileRecord(id: number, topicId: number, fileName: string, time: string): JsonObject {
  return {
    id,
    teacher_id: teacherId,
    lesson_material_id: topicId,
    file: demoFileUrl(fileName),
    file_name: fileName,
    created_at: time,
    updated_at: time,
  };
}

/** A stored topic; its picture and class name follow from its ids. */
export function topicRecord(
  id: number,
  classId: number,
  topicName: string,
  time: string,
  links: JsonObject[],
  files: JsonObject[],
): JsonObject {
  // The picture depends on the topic id, not on the subject or class: topic 4 gets book_2.svg. The
  // two lists are stored as passed, not copied, so a later change to either array shows in the
  // topic.
  return {
    id,
    teacher_id: teacherId,
    subject_id: 1,
    class_id: classId,
    topic_name: topicName,
    created_at: time,
    updated_at: time,
    subject_name: 'Mathematics',
    subject_image: MockData.bookImage(id),
    class_name: MockData.className(classId),
    links,
    files,
  };
}

const site = 'https://www.khanacademy.org/math';

// [topic id, class, topic name, links, files]
const topicSeed: readonly [number, number, string, string[], string[]][] = [
  [1, 8, 'Linear Equations in One Variable', [`${site}/algebra`], ['Linear_Equations_Notes.pdf', 'Practice_Set_4.pdf']],
  [2, 8, 'Quadrilaterals', [`${site}/geometry`], ['Quadrilaterals_Summary.pdf']],
  [3, 8, 'Mensuration: Area and Volume', [], ['Mensuration_Formula_Sheet.pdf', 'Surface_Area_Diagrams.png']],
  [4, 8, 'Exponents and Powers', [`${site}/pre-algebra`], ['Exponents_Worksheet.pdf']],
  [5, 5, 'Fractions and Decimals', [`${site}/arithmetic`], ['Fractions_Notes.pdf']],
  [6, 5, 'Multiplication Tables 12 to 20', [], ['Tables_Chart.png']],
  [7, 5, 'Data Handling', [`${site}/statistics-probability`], ['Pictograph_Examples.pdf']],
];

/**
 * Builds the topics in table order, drawing link and file ids from one counter. Within a topic the
 * links are numbered before the files, so topic 1 has link 400 and files 401 and 402, and topic 2
 * has link 403 and file 404. A topic without links starts directly with its files: topic 3 has 405
 * and 406. Adding a link or file in the middle shifts the ids after it.
 */
export function seedLessonTopics(): JsonObject[] {
  const materialTime = MockData.day(-20).toIso8601String();
  let nextMaterialId = 400;
  return topicSeed.map(([id, classId, name, links, files]) => {
    const linkRecords = links.map((link) => linkRecord(nextMaterialId++, id, link, materialTime));
    const fileRecords = files.map((file) => materialFileRecord(nextMaterialId++, id, file, materialTime));
    // Higher ids are newer by a day each: topic 1 is dated 24 days back, topic 7 18 days back.
    return topicRecord(id, classId, name, MockData.day(id - 25).toIso8601String(), linkRecords, fileRecords);
  });
}
