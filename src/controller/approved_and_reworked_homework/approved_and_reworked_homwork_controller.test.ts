/*
 * Runs the review controller on the real navigator and registry, with the requests, the alerts and
 * the student list's loading replaced by spies. Each test opens three pages, so that closing one
 * page too many shows up as a missing list. The clock is fake: a decision is started without
 * awaiting it, time is moved by hand, and only then is its promise awaited. Awaiting a successful
 * decision first would hang, because its closing delay passes only when the test moves the clock.
 */
import { createElement } from 'react';
import { appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { GlobalResModel } from '../../model/global_res_model';
import { SubmittedHomeworkResModel } from '../../model/submitted_homework_res_model';
import { PostRequests } from '../../network/post_request';
import { spyOnAlerts, useEnglish } from '../../test_support';
import { StudentViewController } from '../student_view/student_view_controller';
import { ApprovedAndReworkedHomeWorkController, closeAfterSuccessMs } from './approved_and_reworked_homwork_controller';

const reviewArgs = {
  type: 'homework',
  subject_title: 'Linear Equations',
  subject_name: 'Mathematics',
  task_id: 3000,
  student_id: 107,
};

const submission = SubmittedHomeworkResModel.fromJson({
  success: true,
  message: 'ok',
  data: {
    status: 'review',
    files: [{ id: 1, file_name: 'Worksheet.pdf', file_size: '1048576' }],
    task_status: [
      { status: 'review', submited_tasks: [{ id: 2, file_name: 'a.pdf', file_size: '204800' }, { id: 3 }] },
    ],
  },
});

const approved = GlobalResModel.fromJson({ success: true, message: 'Work approved successfully' });

const blank = () => createElement('div');

let listLoads: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;

/** Dashboard, student list and review on the stack, nothing sliding; the review's controller read its route. */
async function onReviewPage(args: Record<string, unknown> = reviewArgs) {
  void appNavigator.replaceAll('/test_dashboard');
  void appNavigator.push('/test_list');
  void appNavigator.push('/test_review', args);
  // Made while the review is the current route, so it belongs to that page.
  const controller = registry.put(ApprovedAndReworkedHomeWorkController, new ApprovedAndReworkedHomeWorkController());
  controller.getArguments(appNavigator.arguments);
  // Moving the clock by zero lets the pending promises settle, so the mocked submission is already
  // in the controller when it is returned.
  await vi.advanceTimersByTimeAsync(0);
  return controller;
}

/**
 * Entries without a name appear by their kind, so anything left on the stack besides the pages
 * would also break a comparison.
 */
const routeNames = () => appNavigator.stack.map((entry) => ('name' in entry ? entry.name : entry.kind));

beforeAll(() => {
  // Registered once for the whole file: the navigator's reset around each test leaves the routes
  // in place.
  appNavigator.registerRoutes([
    { name: '/test_dashboard', page: blank },
    { name: '/test_list', page: blank },
    { name: '/test_review', page: blank },
  ]);
  // Reduced motion keeps page slides out of the timings, so the closing delay is the one the tests
  // measure.
  appNavigator.install({ prefersReducedMotion: () => true });
});

beforeEach(() => {
  // The fake clock comes first, so that no timer started by the later steps runs on the real one.
  vi.useFakeTimers();
  useEnglish();
  appNavigator.reset();
  vi.spyOn(PostRequests, 'viewHomeworkDetail').mockResolvedValue(submission);
  vi.spyOn(PostRequests, 'viewAssignmentDetail').mockResolvedValue(submission);
  vi.spyOn(PostRequests, 'approveReworkStudentHomework').mockResolvedValue(approved);
  vi.spyOn(PostRequests, 'approveReworkStudentAssignment').mockResolvedValue(approved);
  ({ success: successes, error: errors } = spyOnAlerts());
  // Spied before the list is made: its actions are bound at construction.
  listLoads = vi.spyOn(StudentViewController.prototype, 'loadStudents').mockResolvedValue();
  // Registered before any review controller is made, because that controller looks the list up
  // once, while it is being constructed. Registered later, the list would never be reloaded after
  // a decision.
  registry.put(StudentViewController, new StudentViewController());
});

afterEach(() => {
  appNavigator.reset();
  registry.reset();
  vi.useRealTimers();
});

describe('ApprovedAndReworkedHomeWorkController: the submission', () => {
  it('asks with the ids as decimal text and shows every file size in megabytes', async () => {
    const controller = await onReviewPage();
    expect(PostRequests.viewHomeworkDetail).toHaveBeenCalledWith({ task_id: '3000', student_id: '107' });
    expect(controller.files.map((f) => f.fileSize)).toEqual(['1.00']);
    // Sizes arrive as bytes: 1048576 is exactly 1.00 MB, 204800 / 1048576 is 0.195 and shows as
    // 0.20, and the file without a size shows 0.00.
    expect(controller.taskStatus[0].submitedTasks.map((f) => f.fileSize)).toEqual(['0.20', '0.00']);
    expect(controller.title).toBe('Homework Detail');
    expect(controller.isLoading).toBe(false);
  });

  // The same mapping as the student list: only "homework" is homework, for loading and deciding.
  it.each([
    ['homework', 'viewHomeworkDetail', 'approveReworkStudentHomework'],
    ['assignment', 'viewAssignmentDetail', 'approveReworkStudentAssignment'],
    ['NA', 'viewAssignmentDetail', 'approveReworkStudentAssignment'],
    [null, 'viewAssignmentDetail', 'approveReworkStudentAssignment'],
  ] as const)('a %j task loads through %s and decides through %s', async (type, load, decide) => {
    const controller = await onReviewPage({ ...reviewArgs, type });
    controller.feedbackType = 'approved';
    // Not awaited, since the promise stays open through the closing delay; the request itself goes
    // out well before that.
    void controller.approveReworkHomework();
    await vi.advanceTimersByTimeAsync(0);
    // Removing the expected request from the two leaves the one that must stay unused.
    const others = ['viewHomeworkDetail', 'viewAssignmentDetail'].filter((name) => name !== load);
    expect(PostRequests[load]).toHaveBeenCalledTimes(1);
    expect(PostRequests[others[0] as typeof load]).not.toHaveBeenCalled();
    expect(PostRequests[decide]).toHaveBeenCalledTimes(1);
  });

  it('a failed load alerts and leaves nothing loaded', async () => {
    // Replaced before the page opens, because reading the route's arguments already starts the
    // load.
    vi.mocked(PostRequests.viewHomeworkDetail).mockResolvedValue(null);
    const controller = await onReviewPage();
    expect(errors).toHaveBeenCalledWith('Internal server error.');
    expect([controller.homeworkDetail, controller.taskStatus, controller.files]).toEqual([null, [], []]);
    expect(controller.isLoading).toBe(false);
  });
});

describe('ApprovedAndReworkedHomeWorkController: the decision', () => {
  // The last row shows that a grade is sent whenever one was chosen, whatever the feedback type;
  // only an unset grade or due date is left out of the body.
  it.each([
    [
      'an approval',
      { feedbackType: 'approved', grade: 'B', due: undefined },
      { task_id: '3000', student_id: '107', feedback: 'Well done.', feedback_type: 'approved', grade: 'B' },
    ],
    [
      'a rework',
      { feedbackType: 'rework', grade: '', due: new Date(2025, 2, 5) },
      { task_id: '3000', student_id: '107', feedback: 'Well done.', feedback_type: 'rework', due_date: '05-03-2025' },
    ],
    [
      'a rework after a grade was chosen',
      { feedbackType: 'rework', grade: 'C', due: new Date(2026, 11, 31) },
      {
        task_id: '3000',
        student_id: '107',
        feedback: 'Well done.',
        feedback_type: 'rework',
        grade: 'C',
        due_date: '31-12-2026',
      },
    ],
  ])('%s sends its body with the feedback trimmed', async (_, choice, body) => {
    const controller = await onReviewPage();
    controller.feedback.text = '  Well done.\n ';
    controller.feedbackType = choice.feedbackType;
    controller.grade = choice.grade;
    // Months count from zero in a Date, so (2025, 2, 5) is 5 March and goes out as "05-03-2025",
    // day and month padded to two digits.
    if (choice.due) controller.selecteDueDate(choice.due);
    void controller.approveReworkHomework();
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.mocked(PostRequests.approveReworkStudentHomework).mock.calls).toEqual([[body]]);
    // `toEqual` overlooks key order and keys whose value is undefined; comparing the key lists
    // catches both.
    expect(Object.keys(vi.mocked(PostRequests.approveReworkStudentHomework).mock.calls[0][0])).toEqual(
      Object.keys(body),
    );
  });

  it('on success reloads the list, alerts, keeps the loader up for 2 s and then closes the review', async () => {
    const controller = await onReviewPage();
    controller.feedbackType = 'approved';
    const deciding = controller.approveReworkHomework();
    await vi.advanceTimersByTimeAsync(0);
    expect(listLoads).toHaveBeenCalledWith('');
    expect(successes).toHaveBeenCalledWith('Work approved successfully');
    // The delay started at 0 ms, so at 1999 ms the review must still be open, and the one
    // millisecond below must close it.
    await vi.advanceTimersByTimeAsync(closeAfterSuccessMs - 1);
    expect(routeNames()).toEqual(['/test_dashboard', '/test_list', '/test_review']);
    // Loading ends only in the `finally` after the wait, and not even there once the page has
    // closed, so the form does not reappear on its way out.
    expect(controller.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await deciding;
    expect(routeNames()).toEqual(['/test_dashboard', '/test_list']);
  });

  it('a back during the wait closes the review only: the list beneath stays', async () => {
    const controller = await onReviewPage();
    controller.feedbackType = 'approved';
    const deciding = controller.approveReworkHomework();
    await vi.advanceTimersByTimeAsync(1000);
    appNavigator.back();
    // This takes the clock to 3000 ms, past the 2000 ms deadline. A close that did not check which
    // page is on top would remove the list here.
    await vi.advanceTimersByTimeAsync(closeAfterSuccessMs);
    await deciding;
    expect(routeNames()).toEqual(['/test_dashboard', '/test_list']);
  });

  it('a review closed during the wait cancels the close and leaves no timer behind', async () => {
    const controller = await onReviewPage();
    controller.feedbackType = 'approved';
    const deciding = controller.approveReworkHomework();
    await vi.advanceTimersByTimeAsync(500);
    appNavigator.pop();
    controller.close();
    // Settles although the clock stands at 500 ms: closing the controller clears the timer and
    // resolves the wait with false. Without that cancel this line would hang.
    await deciding;
    expect(vi.getTimerCount()).toBe(0);
    expect(routeNames()).toEqual(['/test_dashboard', '/test_list']);
  });

  it('a page opened over the review during the wait is not closed', async () => {
    const controller = await onReviewPage();
    controller.feedbackType = 'approved';
    const deciding = controller.approveReworkHomework();
    await vi.advanceTimersByTimeAsync(500);
    void appNavigator.push('/test_list');
    // The wait runs out normally here, but the review is no longer on top, so `closeOwnPage`
    // leaves all four pages alone.
    await vi.advanceTimersByTimeAsync(closeAfterSuccessMs);
    await deciding;
    expect(routeNames()).toEqual(['/test_dashboard', '/test_list', '/test_review', '/test_list']);
  });

  it.each([
    ['no answer', null, 'Internal server error.'],
    [
      'a failed answer',
      GlobalResModel.fromJson({ success: false, message: 'Student task not found' }),
      'Student task not found',
    ],
  ])('with %s alerts and keeps the page open with its inputs', async (_, answer, message) => {
    vi.mocked(PostRequests.approveReworkStudentHomework).mockResolvedValue(answer);
    const controller = await onReviewPage();
    controller.feedback.text = 'Redo Q3.';
    controller.feedbackType = 'rework';
    controller.selecteDueDate(new Date(2026, 11, 20));
    // Can be awaited directly: without a success the method returns before the delay begins.
    await controller.approveReworkHomework();
    expect(errors).toHaveBeenCalledWith(message);
    expect(listLoads).not.toHaveBeenCalled();
    expect([controller.isLoading, controller.feedback.text, controller.dueDateController.text]).toEqual([
      false,
      'Redo Q3.',
      '20-12-2026',
    ]);
    // Moves past the delay to show that no close was scheduled for a failed decision.
    await vi.advanceTimersByTimeAsync(closeAfterSuccessMs);
    expect(routeNames()).toEqual(['/test_dashboard', '/test_list', '/test_review']);
  });

  // The two rows meet different guards. During the wait the page is still loading; after a wait
  // that closed nothing, loading has ended and only `decided` holds back another decision.
  it.each([
    ['during the wait', () => vi.advanceTimersByTimeAsync(500)],
    // A page opened over the review keeps it open after the wait; the decision still stands.
    [
      'after a wait that could not close it',
      () => {
        void appNavigator.push('/test_list');
        return vi.advanceTimersByTimeAsync(closeAfterSuccessMs);
      },
    ],
  ])('once decided, %s neither sheet opens and no second decision goes out', async (_, meanwhile) => {
    const controller = await onReviewPage();
    controller.feedback.text = 'Well done.';
    controller.feedbackType = 'approved';
    const deciding = controller.approveReworkHomework();
    await vi.advanceTimersByTimeAsync(0);
    await meanwhile();
    // The choice is switched, so a second request slipping through would reverse the approval
    // already given.
    controller.feedbackType = 'rework';
    // The feedback is filled in, so it gives no reason to refuse; both checks stop at `decided`
    // before the form is validated.
    expect([controller.decided, controller.validateApproveData(), controller.validateReworkData()]).toEqual([
      true,
      false,
      false,
    ]);
    await controller.approveReworkHomework();
    // Lets the first row's remaining 1500 ms run out so that `deciding` can settle; in the second
    // row it has settled already.
    await vi.advanceTimersByTimeAsync(closeAfterSuccessMs);
    await deciding;
    expect(PostRequests.approveReworkStudentHomework).toHaveBeenCalledTimes(1);
  });

  it('sends one decision however many submits arrive while it runs', async () => {
    const controller = await onReviewPage();
    controller.feedbackType = 'approved';
    void controller.approveReworkHomework();
    // `decided` is still false at this point, as no answer has come. The loading count stops this
    // call, because the first one raised it before its first await.
    void controller.approveReworkHomework();
    await vi.advanceTimersByTimeAsync(0);
    expect(PostRequests.approveReworkStudentHomework).toHaveBeenCalledTimes(1);
  });
});
