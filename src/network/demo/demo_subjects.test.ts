/*
 * Checks the lesson-topic answers by sending requests through ask and comparing the reply with
 * what MockDb holds afterwards. Listing and details are read straight from the reply, while
 * adding, refusing and deleting are also followed into the store or into a second request.
 * Expected ids are exact, so a change to the seeded material, or to the order in which ids are
 * drawn, shows up here.
 */
import type { JsonObject } from '../../model/json_model';
import type { DemoBody } from './demo_api';
import { ask, freshStoreEachCase } from './demo_test_support';
import { MockDb } from './mock_db';

/**
 * Looks the topic up in the store at each call, so a case that deletes first sees the changed
 * lists.
 */
const topic = (id: number) => MockDb.i.lessonTopics.find((t) => t.id === id)!;
const ids = (list: JsonObject[]) => list.map((r) => r.id);

freshStoreEachCase();

describe('lesson topics', () => {
  it('seeds seven topics with material ids 400 to 413, links before files', () => {
    const topics = MockDb.i.lessonTopics;
    expect(ids(topics)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(topics.flatMap((t) => [...ids(t.links as JsonObject[]), ...ids(t.files as JsonObject[])])).toEqual(
      Array.from({ length: 14 }, (_, i) => 400 + i),
    );
    expect(topic(1)).toMatchObject({
      class_name: '8-A',
      subject_image: 'assets/images/book_2.svg',
      created_at: '2026-11-22T00:00:00.000',
    });
    expect((topic(1).files as JsonObject[])[0]).toMatchObject({
      file_name: 'Linear_Equations_Notes.pdf',
      file: 'https://files.brookhaven-school.example/files/Linear_Equations_Notes.pdf',
      created_at: '2026-11-26T00:00:00.000',
    });
  });

  // The listing handler doesn't read the rest of its path, so 1 and the unknown id 99 give the
  // same seven topics.
  it.each(['lesson-materials/1', 'lesson-materials/99'])('%s lists every topic without material', async (path) => {
    const res = await ask(path);
    expect(ids(res.data)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(res.data[0]).not.toHaveProperty('links');
    expect(res.data[0]).not.toHaveProperty('files');
    expect(Object.keys(res.data[0]).at(-1)).toBe('class_name');
  });

  it('details a topic with its material, or answers "Topic not found"', async () => {
    const res = await ask('lesson-materials-details/3');
    expect([res.data.links, res.data.files.map((f: JsonObject) => f.id)]).toEqual([[], [405, 406]]);
    expect(await ask('lesson-materials-details/70')).toEqual({
      success: false,
      message: 'Topic not found',
      data: null,
    });
  });

  // Ids are drawn for the topic, then the links, then the files. The empty links[1] is dropped
  // before it can take one, so the file gets 20002, and the key other is skipped because it
  // doesn't start with files.
  it('adds a topic with its links and files under new ids', async () => {
    const res = await ask(
      'add-lesson-material',
      { class_id: '5', subject_id: '9', topic_name: 'Angles', 'links[0]': 'https://a.example', 'links[1]': '' },
      { 'files[0]': '/tmp/pick/b.pdf', other: '/tmp/c.pdf' },
    );
    expect(res).toEqual({ success: true, message: 'Lesson material added successfully', data: null });
    const added = (await ask('lesson-materials-details/20000')).data;
    expect(added).toMatchObject({
      id: 20000,
      subject_id: 1,
      class_id: 5,
      class_name: '5-B',
      topic_name: 'Angles',
      subject_image: 'assets/images/book_3.svg',
    });
    expect(added.links).toEqual([
      expect.objectContaining({ id: 20001, link: 'https://a.example', lesson_material_id: 20000 }),
    ]);
    expect(added.files).toEqual([expect.objectContaining({ id: 20002, file_name: 'b.pdf' })]);
  });

  // Only an absent name gets the default; an empty one is kept. The class x doesn't read as a
  // number, so it falls back to 8 like a missing one.
  it.each<[string, DemoBody, string, number]>([
    ['no topic name', {}, 'New topic', 8],
    ['an empty topic name', { topic_name: '', class_id: 'x' }, '', 8],
  ])('adds with %s', async (_, body, name, classId) => {
    await ask('add-lesson-material', body);
    expect(MockDb.i.lessonTopics.at(-1)).toMatchObject({ topic_name: name, class_id: classId, links: [], files: [] });
  });

  it('refuses a class outside the table and stores nothing', async () => {
    const res = await ask('add-lesson-material', { class_id: '3', topic_name: 'x', 'links[0]': 'https://a.example' });
    expect(res.success).toBe(false);
    expect(res.message).toMatch(/^Demo data error: /);
    expect(MockDb.i.lessonTopics).toHaveLength(7);
  });

  // Material 400 is a link, so 400/file finds nothing among the files, leaves both and still
  // answers success. A path without a kind means a file, and doubled or trailing slashes don't
  // matter.
  it.each<[string, number, string, number[]]>([
    ['401/file', 1, 'files', [402]],
    ['400/file', 1, 'files', [401, 402]],
    ['400/link', 1, 'links', []],
    ['405', 3, 'files', [406]],
    ['//405//file/', 3, 'files', [406]],
  ])('deletes %s', async (rest, topicId, key, left) => {
    const res = await ask(`delete-lesson-material-topic-data/${rest}`);
    expect(res).toEqual({ success: true, message: 'Deleted successfully', data: null });
    expect(ids(topic(topicId)[key] as JsonObject[])).toEqual(left);
  });

  it('fails a delete without an item id', async () => {
    const res = await ask('delete-lesson-material-topic-data/');
    expect(res.message).toMatch(/^Demo data error: /);
  });
});
