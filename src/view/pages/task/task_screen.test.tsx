/*
 * Renders the task screen with real controllers over mocked requests and a mocked navigator, then
 * checks what the cards show and which route and arguments each tap pushes. A tap thus runs
 * through the screen and its controllers down to the spied functions, where the calls are counted.
 * The fixture rows are dated relative to the clock, since whether a task has started decides
 * between the edit icon and the student list. The last block checks the due text of the tiles on
 * its own, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { AssignHomeWorkController } from '../../../controller/assign_home_work/assign_home_work_controller';
import { LessonMaterialControler } from '../../../controller/my_subject/lesson_material_controller';
import { TaskScreenController } from '../../../controller/task/task_screen_controller';
import { appNavigator } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { AssignmentHomeworkResModel, type HomeworkAssignmentData } from '../../../model/assignment_homework_res_model';
import { ClassResModel } from '../../../model/class_res_model';
import { DateTime } from '../../../model/date_time';
import { SubjectResModel } from '../../../model/subject_res_model';
import { GetRequests } from '../../../network/get_requests';
import { PostRequests } from '../../../network/post_request';
import { useEnglish } from '../../../test_support';
import { renderInApp, resetOverlays } from '../../widgets/ui_test_support';
import { dueText } from './component/common_task_tile';
import { TaskScreen } from './task_screen';

/**
 * In milliseconds, the unit of Date.now(): a start 48 hours ahead is 48 * 3,600,000 = 172,800,000
 * ms from now.
 */
const hour = 3_600_000;
/**
 * The offset is taken from the clock when the rows are built, once as the module loads. Offsets of
 * an hour or more keep a row from changing between started and not started while the tests run.
 */
const iso = (offsetMs: number) => DateTime.fromDate(new Date(Date.now() + offsetMs)).toIso8601String();

/** A Mathematics task that starts and ends the given hours from now. */
const task = (id: number, type: string, title: string, startHours: number, endHours: number, className: string) => ({
  id,
  type,
  title,
  start_date: iso(startHours * hour),
  end_date: iso(endHours * hour),
  class_name: className,
  subject_name: 'Mathematics',
});

/**
 * The order matters, as the tests take the cards by position: first a complete row that starts in
 * two days, then one that began an hour ago and lacks title, class, subject and end date.
 */
const homework = [
  task(3013, 'homework', 'Skip Counting Practice', 48, 96, '5-B'),
  { id: 3002, type: 'homework', title: null, start_date: iso(-hour), class_name: null, subject_name: null },
];
const assignments = [task(3006, 'assignment', 'Number Pattern Poster', 24, 72, '8-A')];
/**
 * Passes the rows through the model's own fromJson, so the screen receives parsed model objects as
 * it would from a reply. The unknown[] type admits rows with nulls or left-out fields.
 */
const answer = (rows: unknown[]) => AssignmentHomeworkResModel.fromJson({ success: true, message: '', data: rows });

let push: ReturnType<typeof vi.spyOn>;

// The reset comes before the lazyPut calls, which would otherwise be wiped with the rest.
// Everything must be in place before rendering, because the screen looks up its controllers and
// starts loading when it is shown.
beforeEach(() => {
  useEnglish();
  registry.reset();
  vi.spyOn(PostRequests, 'getHomeworkData').mockResolvedValue(answer(homework));
  vi.spyOn(PostRequests, 'getAssignmentData').mockResolvedValue(answer(assignments));
  vi.spyOn(GetRequests, 'fetchClassesData').mockResolvedValue(
    ClassResModel.of({ success: true, message: '', data: [] }),
  );
  vi.spyOn(GetRequests, 'fetchSubjects').mockResolvedValue(
    SubjectResModel.of({ success: true, message: '', data: [] }),
  );
  registry.lazyPut(TaskScreenController, () => new TaskScreenController());
  registry.lazyPut(LessonMaterialControler, () => new LessonMaterialControler());
  registry.lazyPut(AssignHomeWorkController, () => new AssignHomeWorkController());
  // Resolves without navigating, so the task screen stays drawn after a tap and the test reads the
  // route from the recorded call.
  push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  resetOverlays();
  registry.reset();
});

/**
 * Waits for the cards because a placeholder stands in their place while the controller loads. The
 * cards come back in list order.
 */
async function showTab() {
  await renderInApp(<TaskScreen />);
  return screen.findAllByTestId('task-card');
}

describe('the task tab', () => {
  it('shows an edit icon only on a task not yet started; a tap on that card opens nothing', async () => {
    const [future, started] = await showTab();
    expect(within(future).getByRole('button', { name: 'Edit Homework: Skip Counting Practice' })).toBeVisible();
    expect(within(started).queryByRole('button', { name: /Edit/ })).toBeNull();
    // The anchored pattern matches the card's own button; the edit button's name also contains the
    // title but begins with "Edit".
    fireEvent.click(within(future).getByRole('button', { name: /^Skip Counting Practice, / }));
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the students of a started task with its own id and type, and shows NA for what it lacks', async () => {
    const [, started] = await showTab();
    expect(started).toHaveTextContent('Class NA');
    expect(started).toHaveTextContent('Subject: NA');
    // No due date: today's date stands in.
    expect(started).toHaveTextContent(`Due on ${dueText(null)}`);
    fireEvent.click(within(started).getByRole('button', { name: /^NA, / }));
    expect(push).toHaveBeenCalledWith('/route_student_view_screen', { id: 3002, type: 'homework' });
  });

  it("loads the task behind an edit icon, then opens the form with the row and the tab's type", async () => {
    const view = vi.spyOn(PostRequests, 'viewHomework').mockResolvedValue(null);
    const [future] = await showTab();
    fireEvent.click(within(future).getByRole('button', { name: /Edit Homework/ }));
    // The second tap finds the navigator still opening and returns before the load starts, hence
    // one request for two taps.
    fireEvent.click(within(future).getByRole('button', { name: /Edit Homework/ }));
    expect(view).toHaveBeenCalledTimes(1);
    // The row's numeric id 3013 reaches the request as a string, converted in the screen's edit
    // handler.
    expect(view).toHaveBeenCalledWith({}, '3013');
    const [route, args] = push.mock.calls[0];
    expect(route).toBe('/route_home_work_screen');
    expect((args as { workData: HomeworkAssignmentData }).workData.id).toBe(3013);
    expect((args as { type: string }).type).toBe('homework');
  });

  it('on the assignment tab: cards without a subject line, and the button opens an empty assignment form', async () => {
    await showTab();
    fireEvent.click(screen.getByRole('tab', { name: 'Assignment' }));
    const [card] = await screen.findAllByTestId('task-card');
    expect(card).toHaveTextContent('Number Pattern Poster');
    expect(card).not.toHaveTextContent('Subject:');
    const tasks = registry.find(TaskScreenController);
    const form = registry.find(AssignHomeWorkController);
    // Filled first, so that the empty text expected below proves the button cleared the date.
    form.startDateController.text = '01-03-2026';
    fireEvent.click(screen.getByRole('button', { name: 'Assign Assignment' }));
    expect(push).toHaveBeenCalledWith('/route_home_work_screen', { type: 'assignment', workData: undefined });
    expect([tasks.selectedClass, tasks.selectedSubject, form.startDateController.text]).toEqual([null, null, '']);
  });

  it('shows the empty state of a tab whose list is empty', async () => {
    // Replaces the homework answer from the setup for this test. It renders directly because
    // showTab would wait for cards that do not come.
    vi.spyOn(PostRequests, 'getHomeworkData').mockResolvedValue(answer([]));
    await renderInApp(<TaskScreen />);
    expect(await screen.findByText('No Student’s Homework to listed here.')).toBeVisible();
  });
});

describe('the due text', () => {
  // Months count from 1 here, unlike in a JavaScript Date: local(2026, 3, 5, 17) is in March, and
  // its hour does not show in the text.
  it.each<[DateTime, string]>([
    [DateTime.local(2026, 3, 5, 17), '05th Mar'],
    [DateTime.local(2026, 12, 1), '01th Dec'],
    [DateTime.local(2026, 2, 22), '22th Feb'],
  ])('%s reads "%s"', (date, text) => {
    expect(dueText(date)).toBe(text);
  });
});
