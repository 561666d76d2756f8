/*
 * Exercises the page on which a teacher reads one student's work and decides on it: the history
 * shown for each status, the check on the feedback field, and the two sheets that send the
 * decision. showReview registers a controller, fills it as a finished load would and renders the
 * page, which finds that same controller. The cases then act on the page and read the controller
 * or the spied requests. Overlays and the registry are shared state, so both are reset after each
 * case.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { ApprovedAndReworkedHomeWorkController } from '../../../controller/approved_and_reworked_homework/approved_and_reworked_homwork_controller';
import { registry } from '../../../framework/registry';
import { HomeworkDetail } from '../../../model/submitted_homework_res_model';
import { PostRequests } from '../../../network/post_request';
import { useEnglish } from '../../../test_support';
import { AppAlerts } from '../../../utils/app_alerts';
import { renderInApp, resetOverlays } from '../../widgets/ui_test_support';
import { ApprovedAndReworkedHomeworkScreen } from './approved_and_reworked_homework_screen';

/**
 * Builds one raw task_status entry for HomeworkDetail.fromJson. The file id is the length of the
 * file name: 'first.pdf' gives 9 and 'second.pdf' 10. Names of equal length share an id, so give
 * files different lengths if they ever have to sit in one list.
 */
const entry = (status: string | null, grade: string | null, feedback: string | null, file: string) => ({
  status,
  grade,
  teacher_feedback: feedback,
  submited_tasks: [{ id: file.length, file_name: file, file_size: '0.20' }],
});

/** The page over a submission as the controller holds it after its load (or none at all). */
async function showReview(detail: Record<string, unknown> | null) {
  // Registered before the render, because the page looks its controller up by class and gets no
  // props.
  const controller = registry.put(ApprovedAndReworkedHomeWorkController, new ApprovedAndReworkedHomeWorkController());
  // A null detail stays null and leaves both lists empty, which is the state the case without a
  // submission needs. isLoading is not touched here.
  runInAction(() => {
    controller.type = 'homework';
    const loaded = detail && HomeworkDetail.fromJson(detail);
    controller.homeworkDetail = loaded;
    controller.taskStatus = loaded?.taskStatus ?? [];
    controller.files = loaded?.files ?? [];
  });
  await renderInApp(<ApprovedAndReworkedHomeworkScreen />);
  return controller;
}

/** Each feedback box's text, with the stamp it shows (icon and tint), in page order. */
function feedbackBoxes() {
  // The text is taken from the box's first child alone, so nothing inside a stamp can mix with it.
  // A box without a stamp gives null as its second value.
  return screen.getAllByTestId('feedback-box').map((box) => {
    const stamp = box.querySelector('[data-stamp]');
    return [
      box.firstChild?.textContent,
      stamp ? [stamp.getAttribute('data-stamp'), stamp.getAttribute('data-tint')] : null,
    ];
  });
}

/**
 * The colour is read from the data attribute and so compares as written, such as '#D90000'; a
 * computed style would come back as rgb(217, 0, 0).
 */
const labels = () => screen.getAllByTestId('status-label').map((label) => [label.textContent, label.dataset.colour]);

beforeEach(() => {
  useEnglish();
});

afterEach(() => {
  resetOverlays();
  registry.reset();
});

describe('ApprovedAndReworkedHomeworkScreen: history', () => {
  // The status of the whole work sets the label colour, so even the rework entry is purple here.
  // Only the third entry has a grade and gets a stamp, and the null feedback of the second reads
  // 'NA'.
  it('an approved work stamps only the entries that carry a grade, never a rework entry', async () => {
    await showReview({
      status: 'approved',
      task_status: [
        entry('rework', null, 'Show every step.', 'first.pdf'),
        entry('review', null, null, 'second.pdf'),
        entry('approved', 'B', 'Well done.', 'third.pdf'),
      ],
    });
    expect(screen.getByText('Completed')).toBeVisible();
    expect(labels()).toEqual([
      ['Rework', '#541388'],
      ['Review', '#541388'],
      ['Approved', '#541388'],
    ]);
    expect(feedbackBoxes()).toEqual([
      ['Show every step.', null],
      ['NA', null],
      ['Well done.', ['assets/icons/ic_grade_b.svg', '#2E7D32']],
    ]);
  });

  // Grade B is covered by the case above, so between them the four grades have icon and tint
  // checked.
  it.each([
    ['A', 'assets/icons/ic_grade_a.svg', '#D90000'],
    ['C', 'assets/icons/ic_grade_c.svg', '#00A3D5'],
    ['D', 'assets/icons/ic_grade_d.svg', '#050816'],
  ])('grade %s is stamped with %s in %s', async (grade, icon, tint) => {
    await showReview({ status: 'approved', task_status: [entry('approved', grade, 'Fine.', 'a.pdf')] });
    expect(feedbackBoxes()).toEqual([['Fine.', [icon, tint]]]);
  });

  // The first entry has grade A and still gets no stamp: a grade alone is not enough while the
  // work as a whole is in rework. The labels differ by entry here, unlike in an approved work.
  it('a work sent back labels its rework entries red, the others purple, and stamps nothing', async () => {
    await showReview({
      status: 'rework',
      task_status: [entry('approved', 'A', 'Good.', 'a.pdf'), entry('rework', null, 'Redo Q3.', 'b.pdf')],
    });
    expect(screen.getByTestId('status-band')).toHaveTextContent('Rework');
    expect(labels()).toEqual([
      ['Approved', '#541388'],
      ['Rework', '#D90000'],
    ]);
    expect(feedbackBoxes()).toEqual([
      ['Good.', null],
      ['Redo Q3.', null],
    ]);
  });

  // The files here belong to the task and not to a submission, so they are listed although nothing
  // was handed in. The missing Approve button shows that the review form was not drawn.
  it('a pending work lists the task files and says nothing was handed in, with no form', async () => {
    await showReview({ status: 'pending', files: [{ id: 1, file_name: 'Worksheet.pdf', file_size: '0.24' }] });
    expect(screen.getByText('Pending')).toBeVisible();
    expect(screen.getByText('Worksheet.pdf')).toBeVisible();
    expect(screen.getByText('No work submitted yet')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
  });

  it('with no submission loaded shows "NA" in place of dates, texts and status, and no stamp', async () => {
    await showReview(null);
    expect(screen.getByText('Submitted on NA')).toBeVisible();
    expect(screen.getByText('Start: NA')).toBeVisible();
    expect(screen.getByText(/^End:\s+NA$/)).toBeVisible();
    expect(screen.getAllByText('NA').length).toBeGreaterThanOrEqual(3);
    expect(labels()).toEqual([['NA', '#541388']]);
    // The text is 'na' in lower case, while a loaded entry with null feedback reads 'NA'; the two
    // come from different fallbacks.
    expect(feedbackBoxes()).toEqual([['na', null]]);
  });
});

describe('ApprovedAndReworkedHomeworkScreen: deciding', { timeout: 20_000 }, () => {
  const review = { status: 'review', task_status: [entry('review', null, null, 'hand-in.pdf')] };

  // Feedback of blanks or line breaks counts as empty, so '  \n ' is refused just like '', and by
  // both buttons.
  it.each([
    ['Approve', ''],
    ['Approve', '   '],
    ['Rework', ''],
    ['Rework', '  \n '],
  ])('%s with feedback %j shows the field message and opens no sheet', async (button, typed) => {
    const controller = await showReview(review);
    // The blanks are set on the controller directly; the rows with '' skip this and leave the
    // field as the controller created it.
    if (typed) controller.feedback.text = typed;
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.getByText('Please enter your feedback.')).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The decision is already in the controller when the sheet opens, before anything is submitted.
  // The sheet is found by its accessible name, which for Rework equals the button's name, so the
  // dialog role tells them apart.
  it.each([
    ['Approve', 'approved', 'Add Grade'],
    ['Rework', 'rework', 'Rework'],
  ])('%s with feedback sets the decision and opens its sheet', async (button, feedbackType, sheet) => {
    const controller = await showReview(review);
    await userEvent.type(screen.getByRole('textbox', { name: 'Feedback' }), 'Good work.');
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(controller.feedbackType).toBe(feedbackType);
    expect(await screen.findByRole('dialog', { name: sheet })).toBeVisible();
    expect(screen.queryByText('Please enter your feedback.')).toBeNull();
  });

  it('the feedback stops at 200 characters', async () => {
    const controller = await showReview(review);
    const field = screen.getByRole('textbox', { name: 'Feedback' });
    await userEvent.click(field);
    // A paste brings all 230 characters in one change, so the limit has to cut the text and not
    // just refuse the next key. 30 are dropped and the counter reads 200/200.
    await userEvent.paste('x'.repeat(230));
    expect(controller.feedback.text).toHaveLength(200);
    expect(screen.getByText('200/200')).toBeVisible();
  });
});

// Several taps through a sheet each; a busy machine needs more than the default time.
describe('the grade and rework sheets', { timeout: 20_000 }, () => {
  // The status alone brings up the form with both buttons, so an empty history is enough for the
  // sheets.
  const review = { status: 'review', task_status: [] };

  // The feedback is set first, because Approve opens no sheet while the field is empty.
  async function openGradeSheet() {
    const controller = await showReview(review);
    controller.feedback.text = 'Good work.';
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    return { controller, sheet: await screen.findByRole('dialog', { name: 'Add Grade' }) };
  }

  it('keeps one grade chosen, and shows it again after the sheet was closed', async () => {
    const { controller, sheet } = await openGradeSheet();
    // C first and then B: the second tap has to replace the first choice, not add to it.
    await userEvent.click(within(sheet).getByRole('button', { name: '05-10 (grade C)' }));
    await userEvent.click(within(sheet).getByRole('button', { name: '10-15 (grade B)' }));
    expect([controller.grade, controller.selectedGradeKey]).toEqual(['B', 'grade_b']);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    const again = await screen.findByRole('dialog', { name: 'Add Grade' });
    // The chosen grade is known by its background alone: rgb(46, 125, 50) is #2E7D32. Just one
    // button may have it, and after the sheet was closed and opened again it must still be B.
    const green = within(again)
      .getAllByRole('button')
      .filter((button) => getComputedStyle(button).backgroundColor === 'rgb(46, 125, 50)');
    expect(green.map((button) => button.textContent)).toEqual(['10-15 (grade B)']);
  });

  // An empty card means that no grade is tapped, and an undefined alert that none is expected.
  it.each([
    ['without a grade', '', 'Please select grade.'],
    ['with a grade', 'grade_a', undefined],
  ])('submit %s closes the sheet, sending only when a grade was chosen', async (_, card, alert) => {
    const alerts = vi.spyOn(AppAlerts, 'alert').mockImplementation(() => {});
    // The request is stubbed to answer null, so the count below tells whether a decision would be
    // sent without a network call.
    const send = vi.spyOn(PostRequests, 'approveReworkStudentHomework').mockResolvedValue(null);
    vi.spyOn(AppAlerts, 'error').mockImplementation(() => {});
    const { sheet } = await openGradeSheet();
    if (card) await userEvent.click(within(sheet).getByRole('button', { name: '15-20 (grade A)' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    // The sheet closes in both rows: a missing grade raises the alert but does not keep the sheet
    // open.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(alerts.mock.calls).toEqual(alert ? [[alert]] : []);
    expect(send).toHaveBeenCalledTimes(alert ? 0 : 1);
  });

  it.each([
    ['grade', 'Approve', 'Add Grade'],
    ['rework', 'Rework', 'Rework'],
  ])('a double tap on the %s sheet submit sends one decision', async (_, opener, title) => {
    const send = vi.spyOn(PostRequests, 'approveReworkStudentHomework').mockResolvedValue(null);
    vi.spyOn(AppAlerts, 'error').mockImplementation(() => {});
    const controller = await showReview(review);
    // Feedback, grade and due date are all set beforehand, so either sheet can be submitted at
    // once and one case body serves both rows.
    runInAction(() => {
      controller.feedback.text = 'Good work.';
      controller.grade = 'A';
      controller.selecteDueDate(new Date(2025, 2, 5));
    });
    await userEvent.click(screen.getByRole('button', { name: opener }));
    const submit = within(await screen.findByRole('dialog', { name: title })).getByRole('button', { name: 'Submit' });
    // fireEvent is synchronous, so the second click comes before the answer to the first request
    // can arrive. That is the moment in which a second decision could slip out.
    fireEvent.click(submit);
    fireEvent.click(submit);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('the rework sheet shows the picked due date, and submit without one alerts and sends nothing', async () => {
    const alerts = vi.spyOn(AppAlerts, 'alert').mockImplementation(() => {});
    const send = vi.spyOn(PostRequests, 'approveReworkStudentHomework');
    const controller = await showReview(review);
    controller.feedback.text = 'Redo it.';
    await userEvent.click(screen.getByRole('button', { name: 'Rework' }));
    let sheet = await screen.findByRole('dialog', { name: 'Rework' });
    expect(within(sheet).getByRole('button', { name: 'Due Date' })).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    expect(alerts.mock.calls).toEqual([['Please select Due Date']]);
    expect(send).not.toHaveBeenCalled();
    // Months count from 0 in Date, so (2025, 2, 5) is 5 March, which the sheet shows day first as
    // 05-03-2025.
    runInAction(() => controller.selecteDueDate(new Date(2025, 2, 5)));
    await userEvent.click(screen.getByRole('button', { name: 'Rework' }));
    // The second opening is looked up afresh, since the element found earlier belongs to the first
    // one.
    sheet = await screen.findByRole('dialog', { name: 'Rework' });
    expect(within(sheet).getByText('05-03-2025')).toBeVisible();
  });
});
