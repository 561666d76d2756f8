/*
 * Drives TaskScreenController with its four network calls stubbed, so the tests can check both
 * what is requested and what ends up in the lists. The stubs log each request in `sent` and
 * reported messages land in `errors`; both are emptied before each test. Tests that need a late,
 * empty, failed or rejected answer replace a single stub and keep the others.
 */
import { AssignmentHomeworkResModel, HomeworkAssignmentData } from '../../model/assignment_homework_res_model';
import { ClassData, ClassResModel } from '../../model/class_res_model';
import { Subject } from '../../model/my_subject_res_model';
import { SubjectResModel } from '../../model/subject_res_model';
import { GetRequests } from '../../network/get_requests';
import { PostRequests } from '../../network/post_request';
import { spyOnAlerts, useEnglish } from '../../test_support';
import { deferred, flush } from '../async_test_support';
import { parseFilterDate, TaskScreenController } from './task_screen_controller';

const task = (id: number) => HomeworkAssignmentData.fromJson({ id, type: 'homework', title: `Task ${id}` });
const list = (...ids: number[]) =>
  AssignmentHomeworkResModel.of({ success: true, message: '', data: ids.map((id) => task(id)) });

let errors: string[];
/**
 * Each entry is the kind of request and its body, in the order of the calls. An async stub runs up
 * to its first await at the call itself, so entries are there before any answer is awaited.
 */
let sent: [string, unknown][];

function makeController() {
  const controller = new TaskScreenController();
  // onInit is called by hand because it creates the tab controller, which changeTab needs.
  controller.onInit();
  return controller;
}

beforeEach(() => {
  // The tab labels are translated while a controller is constructed, so the language has to be set
  // before makeController runs.
  useEnglish();
  errors = [];
  sent = [];
  spyOnAlerts().error.mockImplementation((m) => void errors.push(m));
  vi.spyOn(PostRequests, 'getHomeworkData').mockImplementation(async (body) => {
    sent.push(['homework', body]);
    return list(1, 2);
  });
  vi.spyOn(PostRequests, 'getAssignmentData').mockImplementation(async (body) => {
    sent.push(['assignment', body]);
    return list(3);
  });
  vi.spyOn(GetRequests, 'fetchSubjects').mockImplementation(async () => {
    sent.push(['subjects', undefined]);
    return SubjectResModel.of({ success: true, message: '', data: [Subject.fromJson({ id: 1, name: 'Mathematics' })] });
  });
  vi.spyOn(GetRequests, 'fetchClassesData').mockImplementation(async () => {
    sent.push(['classes', undefined]);
    return ClassResModel.of({ success: true, message: '', data: [ClassData.fromJson({ id: 8, name: '8-A' })] });
  });
});

describe('a showing of the task tab', () => {
  it('asks for both task lists with {}, then subjects and classes, and fills them', async () => {
    const controller = makeController();
    controller.startPage();
    // Checked before flush: all four requests leave together, none waiting for the answer of
    // another.
    expect(sent).toEqual([
      ['homework', {}],
      ['assignment', {}],
      ['subjects', undefined],
      ['classes', undefined],
    ]);
    await flush();
    expect(controller.homeworkList.map((t) => t.id)).toEqual([1, 2]);
    expect(controller.assignmentList.map((t) => t.id)).toEqual([3]);
    expect([controller.classList.length, controller.subjectList.length]).toEqual([1, 1]);
    expect(controller.isLoading).toBe(false);
  });

  // startPageAhead sends four requests and sets a flag. The first startPage only clears that flag,
  // so the count stays at 4; the second one finds it cleared and sends four more, which makes 8.
  it("started ahead by the tap, asks once; the tab's own start adds nothing, and the next showing asks again", async () => {
    const controller = makeController();
    controller.startPageAhead();
    controller.startPage();
    expect(sent).toHaveLength(4);
    await flush();
    controller.startPage();
    expect(sent).toHaveLength(8);
  });
});

describe('the filters', () => {
  const eightA = ClassData.fromJson({ id: 8, name: '8-A' });
  const maths = Subject.fromJson({ id: 1, name: 'Mathematics' });

  // An unchosen filter is still sent, as an empty string, so both keys are present in every body.
  it.each<[string, ClassData | null, Subject | null, Record<string, string>]>([
    ['nothing chosen', null, null, { class_id: '', subject_id: '' }],
    ['only a subject', null, maths, { class_id: '', subject_id: '1' }],
    ['a class and a subject', eightA, maths, { class_id: '8', subject_id: '1' }],
  ])('"apply" with %s sends %j to both lists', (_, chosenClass, chosenSubject, body) => {
    const controller = makeController();
    if (chosenClass) controller.chooseFilterClass(chosenClass);
    if (chosenSubject) controller.chooseFilterSubject(chosenSubject);
    controller.showFilterResult();
    expect(sent).toEqual([
      ['homework', body],
      ['assignment', body],
    ]);
  });

  it('sends only the picked day after "apply", keeps the class choice unapplied and the day for the next opening', () => {
    const controller = makeController();
    controller.chooseFilterClass(eightA);
    controller.showFilterResult();
    // Drops the two requests of "apply", leaving only those of the picked day to compare.
    sent = [];
    // Months count from 0 in Date, so 2 is March and the text becomes 05-03-2026. The time 14:30
    // is lost in that text, which is why the calendar later opens on midnight of the day.
    controller.pickFilterDate(new Date(2026, 2, 5, 14, 30));
    expect(sent).toEqual([
      ['homework', { start_date: '05-03-2026' }],
      ['assignment', { start_date: '05-03-2026' }],
    ]);
    expect(controller.selectedClass).toBe(eightA);
    controller.clearClassAndSubject();
    expect(controller.selectedClass).toBeNull();
    expect(controller.calendarInitialDate()).toEqual(new Date(2026, 2, 5));
  });

  // 29-02-2026 fits the digit pattern, but Date rolls it over to 1 March; the month then differs
  // from the one written and the result is null. 2028 is a leap year, so the same day is accepted
  // there. The last two rows already fail the pattern of two, two and four digits.
  it.each<[string, Date | null]>([
    ['05-03-2026', new Date(2026, 2, 5)],
    ['29-02-2028', new Date(2028, 1, 29)],
    ['29-02-2026', null],
    ['5-3-2026', null],
    ['2026-03-05', null],
  ])('reads the date filter %s strictly', (text, day) => {
    expect(parseFilterDate(text)).toEqual(day);
  });

  it('opens the calendar on now while no day was picked', () => {
    const now = new Date(2026, 2, 4, 10);
    // toBe asks for the very same Date object: without a picked day the argument is handed back as
    // it is.
    expect(makeController().calendarInitialDate(now)).toBe(now);
  });
});

describe('loading a list', () => {
  it('lets the latest of two overlapping loads fill the list', async () => {
    const controller = makeController();
    const [older, newer] = [
      deferred<AssignmentHomeworkResModel | null>(),
      deferred<AssignmentHomeworkResModel | null>(),
    ];
    // The first call gets the older promise and the second the newer one, so the test decides the
    // order in which they are answered.
    vi.spyOn(PostRequests, 'getHomeworkData').mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = controller.getHomeworkData({});
    const second = controller.getHomeworkData({ start_date: '05-03-2026' });
    // The newer load is answered first. The older answer with three tasks arrives after it and
    // must not replace task 7.
    newer.resolve(list(7));
    older.resolve(list(1, 2, 3));
    await Promise.all([first, second]);
    expect(controller.homeworkList.map((t) => t.id)).toEqual([7]);
  });

  it('empties a list for a successful answer without data', async () => {
    const controller = makeController();
    // Fills the list with two tasks first, as an empty list at the end would otherwise prove
    // nothing.
    await controller.getHomeworkData({});
    vi.spyOn(PostRequests, 'getHomeworkData').mockResolvedValue(
      AssignmentHomeworkResModel.fromJson({ success: true, message: 'Success' }),
    );
    await controller.getHomeworkData({});
    expect(controller.homeworkList).toEqual([]);
  });

  it.each<[string, AssignmentHomeworkResModel | null, string]>([
    ['no answer', null, 'Internal server error.'],
    [
      'a failed answer',
      AssignmentHomeworkResModel.of({ success: false, message: 'Session expired' }),
      'Session expired',
    ],
  ])('reports %s and keeps the cards shown', async (_, res, message) => {
    const controller = makeController();
    // This first load succeeds and puts task 3 in the list, which the failed second load has to
    // leave alone.
    await controller.getAssignmentData({});
    vi.spyOn(PostRequests, 'getAssignmentData').mockResolvedValue(res);
    await controller.getAssignmentData({});
    expect(errors).toEqual([message]);
    expect(controller.assignmentList.map((t) => t.id)).toEqual([3]);
    expect(controller.isLoading).toBe(false);
  });

  it('clears the loading flag when a decoding error passes through', async () => {
    const controller = makeController();
    vi.spyOn(GetRequests, 'fetchClassesData').mockRejectedValue(new Error('bad answer'));
    // The error reaches the caller instead of becoming a message, yet the loading count must still
    // be taken back, or the loader would stay on.
    await expect(controller.getMyClasses()).rejects.toThrow('bad answer');
    expect(controller.isLoading).toBe(false);
  });
});

describe('the tabs', () => {
  it('follows the tab bar and releases its tab controller with the controller', () => {
    const controller = makeController();
    controller.changeTab(1);
    expect([controller.tabIndex, controller.tabController.index, controller.currentType]).toEqual([1, 1, 'assignment']);
    // There are two tabs, so index 5 is refused by the tab controller. changeTab copies the index
    // back from it rather than trusting its argument, which keeps both at 1.
    controller.changeTab(5);
    expect(controller.tabIndex).toBe(1);
    // onInit registered the tab controller as a disposer, so closing the screen's controller
    // releases it too.
    const tabs = controller.tabController;
    controller.close();
    expect(tabs.isDisposed).toBe(true);
  });
});
