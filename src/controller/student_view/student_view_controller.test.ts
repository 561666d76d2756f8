/*
 * Checks how the students of one task are loaded, searched and filtered, with both PostRequests
 * calls faked. openedOn finishes the first load; tests then type into the search field or choose a
 * filter, and compare the request bodies, rows and loading flags. The clock is faked, so the
 * search wait passes only when a test advances it. Answers come at once from answerWith or through
 * deferred, which lets a test decide the order in which overlapping requests end.
 */
import type { RouteArgs } from '../../framework/navigator';
import { ViewAssignHomeworkResModel } from '../../model/view_assign_home_work__res_model';
import { PostRequests } from '../../network/post_request';
import { spyOnAlerts, useEnglish } from '../../test_support';
import { deferred } from '../async_test_support';
import { StudentViewController } from './student_view_controller';

/**
 * Null stands for a request that brought no answer at all.
 */
type Answer = ViewAssignHomeworkResModel | null;

const student = (id: number, name: string, status: string) => ({
  task_id: 3000,
  student_id: id,
  status,
  student: { id, name },
});

/**
 * Students get ids from 100 upwards in the order of the names. The spread comes last, so a given
 * file_size lands on the file, while {} leaves the size out altogether.
 */
function answerWith(names: string[], files: { file_size?: string }[] = []): ViewAssignHomeworkResModel {
  return ViewAssignHomeworkResModel.fromJson({
    success: true,
    message: 'ok',
    data: {
      task: {
        id: 3000,
        type: 'homework',
        title: 'Linear Equations',
        files: files.map((f, i) => ({ id: i + 1, file: `https://x/${i}.pdf`, file_name: `${i}.pdf`, ...f })),
      },
      students: names.map((name, i) => student(100 + i, name, 'pending')),
    },
  });
}

const homework3000 = { id: 3000, type: 'homework' };

/**
 * The cast lets tests pass arguments the type would refuse, such as undefined or an object without
 * an id.
 */
const page = (args: unknown) => args as RouteArgs;

let homework: ReturnType<typeof vi.spyOn>;
let assignment: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;

/** A controller whose page opened on homework 3000, with its first load answered. */
async function openedOn(args: unknown = homework3000) {
  const controller = new StudentViewController();
  controller.onInit();
  controller.getArguments(page(args));
  // Advancing by 0 ms skips no waiting time but lets settled promises run their callbacks, so the
  // first answer is in the controller on return.
  await vi.advanceTimersByTimeAsync(0);
  return controller;
}

/**
 * Keeps the first argument of each call, the request body, and leaves out the task id that follows
 * it.
 */
const bodies = (spy: ReturnType<typeof vi.spyOn>) => spy.mock.calls.map((call: unknown[]) => call[0]);

beforeEach(() => {
  // The fake clock has to be in place before a controller starts a timer, otherwise advancing it
  // would not move the search wait.
  vi.useFakeTimers();
  useEnglish();
  homework = vi.spyOn(PostRequests, 'viewHomework').mockResolvedValue(answerWith(['Liam Carter']));
  assignment = vi.spyOn(PostRequests, 'viewAssignment').mockResolvedValue(answerWith(['Liam Carter']));
  ({ error: errors } = spyOnAlerts());
});

afterEach(() => {
  vi.useRealTimers();
});

describe('StudentViewController: opening', () => {
  it('loads every student of the task in full and shows the files in megabytes', async () => {
    // One file per case: 1048576 bytes / 1024 / 1024 gives "1.00", a missing size gives "0.00" and
    // a size that is no number gives null.
    homework.mockResolvedValue(answerWith(['Liam Carter'], [{ file_size: '1048576' }, {}, { file_size: 'big' }]));
    const controller = new StudentViewController();
    controller.onInit();
    controller.getArguments(page({ id: 3000, type: 'homework' }));
    // Nothing was awaited yet, so the request leaves within getArguments itself, with the numeric
    // id sent as text.
    expect(homework).toHaveBeenCalledWith({ status: '' }, '3000');
    expect([controller.isLoading, controller.isSearchLoading]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.isLoading).toBe(false);
    expect(controller.files.map((f) => f.fileSize)).toEqual(['1.00', '0.00', null]);
    expect(controller.students.map((s) => s.student?.name)).toEqual(['Liam Carter']);
    expect(controller.title).toBe('Homework Detail');
  });

  // One mapping for the list and the review: only "homework" is homework.
  it.each([
    ['homework', 'homework', 'Homework Detail'],
    ['assignment', 'assignment', 'Assignment Detail'],
    ['NA', 'assignment', 'Assignment Detail'],
    [undefined, 'assignment', 'Assignment Detail'],
  ])('a task of type %j loads through the %s request', async (type, request, title) => {
    const controller = await openedOn({ id: 3000, type });
    // Both spies are counted, so a task that loaded through both requests would fail as well.
    expect((request === 'homework' ? homework : assignment).mock.calls).toHaveLength(1);
    expect((request === 'homework' ? assignment : homework).mock.calls).toHaveLength(0);
    expect(controller.title).toBe(title);
  });

  it.each([
    ['no arguments', undefined],
    ['no task id', { type: 'homework' }],
  ])('with %s asks for nothing', async (_, args) => {
    const controller = new StudentViewController();
    controller.onInit();
    controller.getArguments(page(args));
    expect(homework).not.toHaveBeenCalled();
    expect(assignment).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', null, 'Internal server error.'],
    [
      'a failed answer',
      ViewAssignHomeworkResModel.fromJson({ success: false, message: 'Task not found' }),
      'Task not found',
    ],
  ])('a later load with %s alerts and keeps the rows shown', async (_, failure: Answer, message) => {
    const controller = await openedOn();
    // Swapped after opening, so the first load succeeds and leaves a row that the failing one
    // could wipe.
    homework.mockResolvedValue(failure);
    await controller.chooseFilter('review');
    expect(errors).toHaveBeenCalledWith(message);
    expect(controller.students.map((s) => s.student?.name)).toEqual(['Liam Carter']);
    expect([controller.isLoading, controller.isSearchLoading]).toEqual([false, false]);
  });
});

describe('StudentViewController: search', () => {
  it('waits 800 ms after the typing stops and then sends one search', async () => {
    const controller = await openedOn();
    // Forgets the opening request but keeps the faked answer, so the bodies below belong to the
    // search alone.
    homework.mockClear();
    controller.searchController.text = 'car';
    await vi.advanceTimersByTimeAsync(799);
    expect(homework).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(bodies(homework)).toEqual([{ status: '', search: 'car' }]);
  });

  it('sends one search for a burst of keystrokes, with the final text', async () => {
    const controller = await openedOn();
    homework.mockClear();
    for (const text of ['c', 'ca', 'car', 'cart']) {
      controller.searchController.text = text;
      // Each 500 ms pause is shorter than the 800 ms wait, so every keystroke starts the wait
      // again. After "cart" 500 ms have passed, and the 300 ms below complete it.
      await vi.advanceTimersByTimeAsync(500);
    }
    expect(homework).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(bodies(homework)).toEqual([{ status: '', search: 'cart' }]);
  });

  // A blank is sent untrimmed as search text, whereas an emptied field sends no search value.
  it.each([
    ['a blank', ' ', { status: '', search: ' ' }],
    ['an emptied field', '', { status: '' }],
  ])('sends %s as it stands, as a later load', async (_, text, body) => {
    const controller = await openedOn();
    // Searching "x" first makes the next text a real change from a filled field.
    controller.searchController.text = 'x';
    await vi.advanceTimersByTimeAsync(800);
    homework.mockClear();
    controller.searchController.text = text;
    await vi.advanceTimersByTimeAsync(800);
    expect(bodies(homework)).toEqual([body]);
  });

  it('a first tap in the empty field reloads every student 800 ms later, keeping the header', async () => {
    homework.mockResolvedValue(answerWith(['Liam Carter'], [{ file_size: '1048576' }]));
    const controller = await openedOn();
    homework.mockClear();
    const reload = deferred<Answer>();
    homework.mockReturnValue(reload.promise);
    // Called directly because the text stays empty: this is the field reporting a change without
    // any typing.
    controller.searchFieldChanged();
    await vi.advanceTimersByTimeAsync(800);
    expect(bodies(homework)).toEqual([{ status: '' }]);
    expect([controller.isLoading, controller.isSearchLoading]).toEqual([false, true]);
    // The reload's answer has no files, so the "1.00" checked below can only come from the first
    // load.
    reload.resolve(answerWith(['Liam Carter'], []));
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.files.map((f) => f.fileSize)).toEqual(['1.00']);
  });

  it('nothing is sent once the page has closed, also for a search still waiting', async () => {
    const controller = await openedOn();
    homework.mockClear();
    controller.searchController.text = 'car';
    // Closes halfway through the 800 ms wait; the 2000 ms that follow would be ample for the
    // search to go out.
    await vi.advanceTimersByTimeAsync(400);
    controller.close();
    await vi.advanceTimersByTimeAsync(2000);
    expect(homework).not.toHaveBeenCalled();
    // No timer may be left either: the waiting search is cancelled, not merely ignored when it
    // fires.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('StudentViewController: status filter', () => {
  it('sends the chosen status with the search text, and a later search goes back to every status', async () => {
    const controller = await openedOn();
    controller.searchController.text = 'ca';
    await vi.advanceTimersByTimeAsync(800);
    homework.mockClear();
    await controller.chooseFilter('rework');
    expect(controller.viewType).toBe('rework');
    controller.searchController.text = 'car';
    await vi.advanceTimersByTimeAsync(800);
    // The search sends an empty status although viewType still says "rework": the choice shown and
    // the status sent differ from here on.
    expect(bodies(homework)).toEqual([
      { status: 'rework', search: 'ca' },
      { status: '', search: 'car' },
    ]);
    expect(controller.viewType).toBe('rework');
  });

  it('a filter is a later load: the files of the first load stay', async () => {
    homework.mockResolvedValue(answerWith(['Liam Carter'], [{ file_size: '2097152' }]));
    const controller = await openedOn();
    homework.mockResolvedValue(answerWith([], []));
    const choosing = controller.chooseFilter('approved');
    // Read before awaiting, while the request is open: a filter raises isSearchLoading and leaves
    // isLoading for the first load.
    expect([controller.isLoading, controller.isSearchLoading]).toEqual([false, true]);
    await choosing;
    expect(controller.files.map((f) => f.fileSize)).toEqual(['2.00']);
    expect(controller.students).toEqual([]);
  });

  it('when a search and a filter overlap, the newer request decides the rows and the loader', async () => {
    const controller = await openedOn();
    const search = deferred<Answer>();
    const filter = deferred<Answer>();
    // The queued promises are handed out in call order, so the search must be sent before the
    // filter is chosen.
    homework.mockReturnValueOnce(search.promise).mockReturnValueOnce(filter.promise);
    controller.searchController.text = 'a';
    await vi.advanceTimersByTimeAsync(800);
    const filtering = controller.chooseFilter('pending');
    filter.resolve(answerWith(['Hana Sato']));
    await filtering;
    // The loader is already down though the search is still open, since the newer request has
    // ended.
    expect(controller.isSearchLoading).toBe(false);
    // The late answer holds two other students; if it were applied, Hana Sato would vanish from a
    // list filtered by "pending".
    search.resolve(answerWith(['Ava Thornton', 'Liam Carter']));
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.students.map((s) => s.student?.name)).toEqual(['Hana Sato']);
  });

  it('an older load that ends first leaves the loader up for the newer one', async () => {
    const controller = await openedOn();
    const older = deferred<Answer>();
    const newer = deferred<Answer>();
    homework.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = controller.chooseFilter('review');
    const second = controller.chooseFilter('approved');
    // Here the requests end in the order they were sent, so the outdated answer comes while the
    // newer one is still awaited.
    older.resolve(answerWith(['Lucas Moreau']));
    await first;
    expect(controller.isSearchLoading).toBe(true);
    newer.resolve(answerWith(['Liam Carter']));
    await second;
    expect(controller.isSearchLoading).toBe(false);
    expect(controller.students.map((s) => s.student?.name)).toEqual(['Liam Carter']);
  });
});
