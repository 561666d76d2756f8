/*
 * Checks how a topic's details and its lesson materials are decoded, and how the plain topic list
 * treats the same topic. Shared fixtures hold one valid topic, link and file, and each failing
 * case changes a copy of them, so one fault is tested at a time. Materials are also written and
 * read again, which shows that their type does not survive the round trip.
 */
import { type JsonObject, ParseError } from './json_model';
import { MaterialsListData, subjectTopicDetailsResModelFromJson } from './subject_topic_details_res_model';
import { subjectTopicResModelFromJson } from './subject_topic_res_model';

const topic: JsonObject = {
  id: 1,
  teacher_id: 201,
  subject_id: 1,
  class_id: 8,
  topic_name: 'Quadrilaterals',
  created_at: '2026-11-22T00:00:00.000',
  updated_at: '2026-11-22T00:00:00.000',
  subject_name: 'Mathematics',
  subject_image: 'assets/images/book_2.svg',
  class_name: '8-A',
};
/**
 * Carries the key "link" and no key "file"; the file fixture below is the reverse. The presence of
 * "link" decides a material's type.
 */
const link: JsonObject = {
  id: 400,
  teacher_id: 201,
  lesson_material_id: 1,
  link: 'https://x.example',
  file_name: null,
};
const file: JsonObject = {
  id: 401,
  teacher_id: 201,
  lesson_material_id: 1,
  file: 'https://f.example/a.pdf',
  file_name: 'a.pdf',
};

const details = (data: JsonObject | null) =>
  subjectTopicDetailsResModelFromJson(JSON.stringify({ success: true, message: 'Success', data }));

describe('lesson materials', () => {
  // The key itself counts, not its value: a file with "link": null is still called a link.
  it.each<[string, JsonObject, string]>([
    ['with a link', link, 'link'],
    ['without the key "link"', file, 'file'],
    ['with "link": null', { ...file, link: null }, 'link'],
  ])('reads a material %s as a %s', (_, material, type) => {
    expect(MaterialsListData.fromJson(material).type).toBe(type);
  });

  it('writes its own key order, with the never-read type fields', () => {
    const written = MaterialsListData.fromJson({ ...file, file_type: 'pdf', created_at: '2026-11-26' }).toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'teacher_id',
      'lesson_material_id',
      'file',
      'created_at',
      'updated_at',
      'link',
      'file_name',
      'file_type',
      'type',
    ]);
    // The sent file type "pdf" is dropped and written as null, while type is derived from the
    // keys. A plain date comes back with a midnight time.
    expect(written).toMatchObject({ file_type: null, type: 'file', link: null, created_at: '2026-11-26T00:00:00.000' });
    // Written back, a file has "link": null, so reading it again calls it a link.
    expect(MaterialsListData.fromJson(written).type).toBe('link');
  });

  // Both lists must be present and not null, though they may be empty, and a material needs its
  // teacher id.
  it.each<[string, JsonObject]>([
    ['a material without teacher id', { ...topic, links: [{ ...link, teacher_id: null }], files: [] }],
    ['a material id as text', { ...topic, links: [], files: [{ ...file, id: '401' }] }],
    ['a topic without files', { ...topic, links: [] }],
    ['a topic with null links', { ...topic, links: null, files: [] }],
  ])('fails on %s', (_, data) => {
    expect(() => details(data)).toThrow(ParseError);
  });

  // The topic's own teacher id may be null, unlike the one on a material.
  it('reads a topic with empty lists and an empty teacher id', () => {
    const d = details({ ...topic, teacher_id: null, links: [], files: [] }).data!;
    expect([d.teacherId, d.links, d.files]).toEqual([null, [], []]);
  });

  it('reads a failure answer without details', () => {
    const res = subjectTopicDetailsResModelFromJson('{"success":false,"message":"Topic not found","data":null}');
    expect([res.success, res.message, res.data]).toEqual([false, 'Topic not found', null]);
  });
});

describe('lesson topics', () => {
  it('reads absent data as no topics and ignores the material lists', () => {
    expect(subjectTopicResModelFromJson('{"success":true,"message":"Success"}').data).toEqual([]);
    const row = subjectTopicResModelFromJson(
      JSON.stringify({ success: true, message: 'Success', data: [{ ...topic, links: [link], files: [] }] }),
    ).data[0];
    // The fixture's dates already have the written form with milliseconds, so the output can equal
    // it exactly; the links and files are gone.
    expect(row.toJson()).toEqual(topic);
  });
});
