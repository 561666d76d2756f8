/*
 * These cases check the answers of the class and subject endpoints: which records come back, in
 * what order and with which fields. Most run on the seeded store; one swaps in its own student
 * list to make order and filtering visible. The filters arrive as text, so several rows test
 * values that are empty, unreadable or match nothing.
 */
import type { DemoBody } from './demo_api';
import { ask, freshStoreEachCase } from './demo_test_support';
import { MockDb } from './mock_db';

freshStoreEachCase();

describe('classes and subjects', () => {
  it('lists class 8 and then class 5', async () => {
    const res = await ask('classes');
    expect(res.data.map((c: { id: number; name: string }) => [c.id, c.name])).toEqual([
      [8, '8-A'],
      [5, '5-B'],
    ]);
  });

  it('lists the one subject of class 8 with its class', async () => {
    const res = await ask('subjects');
    expect(res.data).toHaveLength(1);
    expect(res.data[0]).toMatchObject({ id: 1, name: 'Mathematics', class_id: 8, class: { id: 8, name: '8-A' } });
  });

  // The ids number the result rows, not the classes: '5-B' is 12 in the full list but 11 when it
  // is the only row.
  it.each<[string, DemoBody | undefined, [number, string][]]>([
    [
      'no body',
      undefined,
      [
        [11, '8-A'],
        [12, '5-B'],
      ],
    ],
    [
      'both filters empty',
      { class_id: '', subject_id: '' },
      [
        [11, '8-A'],
        [12, '5-B'],
      ],
    ],
    ['class 5', { class_id: '5', subject_id: '' }, [[11, '5-B']]],
    ['class 8 and subject 1', { class_id: '8', subject_id: '1' }, [[11, '8-A']]],
    ['subject 2', { class_id: '', subject_id: '2' }, []],
    ['a class outside the table', { class_id: '3' }, []],
  ])('my-subjects with %s', async (_, body, want) => {
    const res = await ask('my-subjects', body);
    expect(res.data.map((s: { id: number; class_name: string }) => [s.id, s.class_name])).toEqual(want);
  });

  // '7' reads as a number but has no students; the others do not read as a class at all. '8/x'
  // must not be taken for 8, which would return 14 students.
  it.each(['7', 'x', '8/x', ''])('class-students of %j is an empty list', async (rest) => {
    expect(await ask(`class-students/${rest}`)).toEqual({ success: true, message: 'Success', data: [] });
  });

  it('class-students gives the compact students of that class, in store order', async () => {
    // Class 5 sits between two students of class 8, so the result [1, 3] shows both the filter and
    // the kept order.
    MockDb.i.students = [
      { id: 1, name: 'A B', parent_name: 'C B', class_id: 8, identification: 'STU-1' },
      { id: 2, name: 'D E', parent_name: 'F E', class_id: 5, identification: 'STU-2' },
      { id: 3, name: 'G H', parent_name: 'I H', class_id: 8, identification: 'STU-3' },
    ];
    const res = await ask('class-students/8');
    expect(res.data.map((s: { id: number }) => s.id)).toEqual([1, 3]);
    // Compares the key order too, and shows that `avatar` is present although the stored record
    // has none.
    expect(Object.keys(res.data[0])).toEqual(['id', 'name', 'parent_name', 'avatar', 'identification', 'class']);
    expect(res.data[0]).toMatchObject({ avatar: null, class: { id: 8, name: '8-A' } });
  });
});

describe('class-students over the seeded students', () => {
  it.each<[string, number]>([
    ['8', 14],
    ['5', 12],
  ])('class %s has %i students, each with no picture and its class', async (classId, count) => {
    const res = await ask(`class-students/${classId}`);
    // Checked before the loop, which would pass without testing anything on an empty list.
    expect(res.data).toHaveLength(count);
    for (const s of res.data) expect(s).toMatchObject({ avatar: null, class: { id: Number(classId) } });
  });
});
