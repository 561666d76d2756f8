/*
 * Renders the student list page with a controller filled by hand and checks what a user sees and
 * can do there. Each test passes a task and rows to a helper that registers the controller before
 * it draws the page, because the page looks its controller up while drawing. The tests then query
 * by role and accessible name, and follow taps to a spied navigator or controller method. The
 * registry and overlays are shared between tests, so both are cleared after each one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { SizeConfig } from '../../../config/size_config';
import { StudentViewController } from '../../../controller/student_view/student_view_controller';
import { appNavigator } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { StudentElement, Task } from '../../../model/view_assign_home_work__res_model';
import { useEnglish } from '../../../test_support';
import { renderInApp, resetOverlays } from '../../widgets/ui_test_support';
import { StudentViewScreen } from './student_view_screen';

/**
 * A null name leaves out the whole student record, so the row has to fall back to "NA" and has no
 * initials.
 */
const row = (studentId: number, name: string | null, status: string | null) =>
  StudentElement.fromJson({ task_id: 3000, student_id: studentId, status, student: name ? { name } : null });

async function showList(task: Record<string, unknown> | null, rows: StudentElement[]) {
  const controller = registry.put(StudentViewController, new StudentViewController());
  runInAction(() => {
    controller.task = task && Task.fromJson(task);
    controller.students = rows;
  });
  await renderInApp(<StudentViewScreen />);
  return controller;
}

beforeEach(() => {
  useEnglish();
});

afterEach(() => {
  resetOverlays();
  registry.reset();
});

describe('StudentViewScreen', () => {
  // Colours match the raw status exactly while the text is capitalized: "Approved" reads the same
  // as "approved" but gets the pending colour, as null does.
  it.each([
    ['approved', 'Approved', '#541388'],
    ['review', 'Review', '#00A3D5'],
    ['rework', 'Rework', '#D90000'],
    ['pending', 'Pending', '#E1B000'],
    ['Approved', 'Approved', '#E1B000'],
    [null, 'NA', '#E1B000'],
  ])('a row with the status %j reads %s in %s', async (status, text, colour) => {
    await showList({ id: 3000, type: 'homework' }, [row(101, 'Liam Carter', status)]);
    const label = screen.getByRole('button', { name: `LC, Liam Carter, ${text}` });
    // Relies on element order: the button's last child holds the texts, and the last of those is
    // the status line.
    expect(label.lastElementChild?.lastElementChild).toHaveStyle({ color: colour });
  });

  it.each([
    [
      'a task with its texts',
      { id: 3000, type: 'assignment', title: 'Poster', subject_name: 'Mathematics' },
      { type: 'assignment', subject_title: 'Poster', subject_name: 'Mathematics' },
    ],
    ['a task without them', { id: 3000 }, { type: 'NA', subject_title: 'NA', subject_name: 'NA' }],
  ])('a tap on a row opens the review of that student, for %s', async (_, task, texts) => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await showList(task, [row(101, 'Liam Carter', 'pending'), row(104, null, 'review')]);
    // With no name there are no initials, and the empty part is dropped from the label, leaving
    // "NA, Review".
    await userEvent.click(screen.getByRole('button', { name: 'NA, Review' }));
    expect(push).toHaveBeenCalledWith('/route_approved_and_reworked_homework_screen', {
      ...texts,
      task_id: 3000,
      student_id: 104,
    });
  });

  it('draws first the rows that fit on the screen below the page above them, then the next ones', async () => {
    const screenHeight = SizeConfig.screenHeight;
    // 844 - 320 leaves 524 px, and 524 / 88 is about 5.95, so a sixth row is needed to fill the
    // view.
    SizeConfig.screenHeight = 844;
    try {
      const names = ['Ava', 'Ben', 'Cal', 'Dan', 'Eve', 'Fay', 'Gus', 'Hal', 'Ida', 'Jon', 'Kim', 'Lou'];
      await showList(
        { id: 3000, type: 'homework' },
        names.map((name, index) => row(100 + index, name, 'review')),
      );
      // At least 320 px of bars, heading, dates, files and search lie above the rows: six 88 px rows fill the rest.
      expect(screen.getAllByRole('listitem')).toHaveLength(6);
      // The six overscan rows join after the first paint: 6 + 6 covers all twelve names.
      await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(12));
    } finally {
      // The height is shared state, so it is put back even when an expectation fails.
      SizeConfig.screenHeight = screenHeight;
    }
  });

  it('the filter offers the four statuses in order and sends the chosen one', async () => {
    // Spied before the controller is made: its actions are bound at construction.
    const choose = vi.spyOn(StudentViewController.prototype, 'chooseFilter').mockResolvedValue();
    await showList({ id: 3000, type: 'homework' }, []);
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const entries = await screen.findAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent)).toEqual(['Pending', 'Review', 'Approved', 'Reworked']);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Reworked' }));
    // The entry's label and the status it sends differ: "Reworked" asks for "rework".
    expect(choose).toHaveBeenCalledWith('rework');
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('without a task shows "NA" texts and today in both dates, and no rows', async () => {
    // Only Date is faked, so real timers still drive rendering and waiting.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero: 11 is December.
    vi.setSystemTime(new Date(2026, 11, 16, 10));
    await showList(null, []);
    // The page title, the task's title and its type.
    expect(screen.getAllByRole('heading', { name: 'NA' })).toHaveLength(3);
    expect(screen.getByText('Start: Dec, 16')).toBeVisible();
    expect(screen.getByText(/^End:\s+Dec, 16$/)).toBeVisible();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    vi.useRealTimers();
  });
});
