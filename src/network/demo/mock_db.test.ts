/*
 * Checks the demo store and the seed builders behind it. The store tests rely on a reset before
 * each case, because the instance is static, and they cover the id counter, the single instance
 * and the order in which the lazy lists are built. The builder tests freeze the clock where dates
 * matter, and otherwise check lookups by class, record shape and that no object is shared between
 * calls.
 */
import { MockData } from './mock_data';
import { MockDb } from './mock_db';

// Without this, ids drawn in one test would move the counter for the next, and a changed password
// would carry over.
beforeEach(() => {
  MockDb.reset();
});

describe('MockDb', () => {
  it('draws run-time ids from 20000 on', () => {
    expect([MockDb.i.nextId(), MockDb.i.nextId(), MockDb.i.nextId()]).toEqual([20000, 20001, 20002]);
  });

  it('is one store until reset', () => {
    const first = MockDb.i;
    first.password = 'changed';
    // toBe compares identity, so an equal copy would not pass.
    expect(MockDb.i).toBe(first);
    MockDb.reset();
    expect(MockDb.i.password).toBe('Quip@708');
  });

  it('builds the tasks before the notifications, and the rows over that same task list', () => {
    const tasks = [{ id: 3000 }];
    const buildTasks = vi.spyOn(MockData, 'tasks').mockReturnValue(tasks);
    const buildRows = vi.spyOn(MockData, 'taskStudents').mockReturnValue([]);
    const buildNotifications = vi.spyOn(MockData, 'notifications').mockReturnValue([]);
    // Only the read matters: the getter has to build the tasks on its own before it builds the
    // notifications.
    void MockDb.i.notifications;
    expect(buildTasks).toHaveBeenCalledTimes(1);
    // Call order numbers are counted across mocks, so those of two different spies can be
    // compared.
    expect(buildTasks.mock.invocationCallOrder[0]).toBeLessThan(buildNotifications.mock.invocationCallOrder[0]);
    void MockDb.i.taskStudents;
    void MockDb.i.tasks;
    // Still one call after both lists were read, which shows that the rows used the stored task
    // list rather than a second build.
    expect(buildTasks).toHaveBeenCalledTimes(1);
    expect(buildRows).toHaveBeenCalledWith(tasks, MockDb.i.students);
  });
});

describe('MockData', () => {
  afterEach(() => {
    // Puts the real clock back, or later tests would run at the frozen time.
    vi.useRealTimers();
  });

  // Months in the Date constructor count from 0, so the first row starts on 31 January and must
  // roll over into February. An undefined hour means midnight.
  it.each<[Date, number, number | undefined, string]>([
    [new Date(2026, 0, 31, 18), 1, undefined, '2026-02-01T00:00:00.000'],
    [new Date(2026, 0, 1, 9), -1, undefined, '2025-12-31T00:00:00.000'],
    [new Date(2026, 11, 16, 10), -3, 15, '2026-12-13T15:00:00.000'],
    // Across the spring change of the clocks the hour stays the hour asked for.
    [new Date(2026, 2, 28, 12), 2, 9, '2026-03-30T09:00:00.000'],
    [new Date(2026, 9, 24, 12), 1, 0, '2026-10-25T00:00:00.000'],
  ])('day on %s at offset %i, hour %s', (now, offset, hour, want) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(MockData.day(offset, hour).toIso8601String()).toBe(want);
  });

  // The cases follow n modulo 3, plus 1: 4 gives 2 and 20000 gives 3. For -1 the plain % operator
  // would leave a negative remainder, so the last case checks that the number wraps round to 3.
  it.each<[number, string]>([
    [0, 'assets/images/book_1.svg'],
    [4, 'assets/images/book_2.svg'],
    [20000, 'assets/images/book_3.svg'],
    [-1, 'assets/images/book_3.svg'],
  ])('bookImage(%i) is %s', (n, want) => {
    expect(MockData.bookImage(n)).toBe(want);
  });

  it('knows classes 8 and 5 only', () => {
    expect(MockData.classJson(8)).toMatchObject({ id: 8, name: '8-A', image: null });
    expect(MockData.className(5)).toBe('5-B');
    expect(() => MockData.classJson(3)).toThrow();
    expect(() => MockData.subjectJson(3)).toThrow();
  });

  it('writes the teacher record with its 30 keys and two education entries', () => {
    const teacher = MockData.teacher();
    expect(Object.keys(teacher)).toHaveLength(30);
    expect(teacher.email).toBe((teacher.email as string).toLowerCase());
    const education = JSON.parse(teacher.education as string);
    expect(education.map((e: { degree: string }) => e.degree)).toEqual(['M.Sc. Mathematics', 'B.Ed.']);
    // Array equality is sensitive to order, so this fixes the order of the keys as well as their
    // names.
    expect(Object.keys(education[0])).toEqual([
      'degree',
      'institution',
      'start_year',
      'end_year',
      'is_current',
      'achievements',
    ]);
  });

  it('builds new maps at every call', () => {
    // Changes a nested object on one result; a shared one would show "Art" in the second call.
    const a = MockData.teacher();
    (a.subject as { name: string }).name = 'Art';
    expect((MockData.teacher().subject as { name: string }).name).toBe('Mathematics');
  });
});
