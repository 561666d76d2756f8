// The task tab and the assign form: the seeded lists, their filters, a new homework and an edit.
// The clock is fixed to Wednesday 4 March 2026, 10:00; the seeded tasks lie around that day.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { choose, openTab, pushRoute, signInToDashboard, topLayer } from './support';

/**
 * The picker days below hang on this date: 3 is disabled, 4 is today, and 9 and 12 lie ahead in
 * the same month.
 */
const now = '2026-03-04T10:00:00';
const dashboard = (page: Page) => topLayer(page, '/route_dashboard_screen');
const form = (page: Page) => topLayer(page, '/route_home_work_screen');
/**
 * Searched only inside the dashboard's layer. The locator is resolved afresh at each use, so it
 * follows the list as it reloads.
 */
const cards = (page: Page) => dashboard(page).getByTestId('task-card');

// The seeded homework, newest start first.
const seededHomework = [
  'Skip Counting Practice',
  'Algebraic Identities Revision',
  'Exponents - Practice Set B',
  'Multiplication Tables 12 to 15',
  'Mensuration: Surface Area Worksheet',
  'Fractions on a Number Line',
  'Linear Equations - Exercise 4.2',
  'Word Problems - Money',
  'Ratio and Proportion Basics',
];

/** Class 8-A, Mathematics, two students through the selection sheet, title, both dates and one file. */
async function fillNewHomework(page: Page, title: string) {
  // The class must come before the students, because the selection sheet offers the students of
  // the chosen class.
  const f = form(page);
  await choose(page, f.getByRole('combobox', { name: 'Select Class' }), '8-A');
  await choose(page, f.getByRole('combobox', { name: 'Select Subject' }), 'Mathematics');
  const sheet = page.getByRole('dialog', { name: 'Select Students' });
  // The class's students arrive after the demo's wait; until then the box says there are none.
  await expect(async () => {
    // A click that comes too early opens no sheet, so click and check are retried together. The
    // 500 ms limit makes a failed try end soon and the next click follow.
    await f.getByRole('button', { name: 'Select Students' }).click();
    await expect(sheet).toBeVisible({ timeout: 500 });
  }).toPass();
  // Both names picked below contain an "a", so they stay in the list under this search.
  await sheet.getByRole('textbox', { name: 'search' }).fill('a');
  await sheet.getByRole('checkbox', { name: 'Liam Carter' }).click();
  await sheet.getByRole('checkbox', { name: 'Ava Thornton' }).click();
  // Escape closes the sheet but keeps the ticks, as the chips checked below show.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // An array here demands exactly these two chips in this order, so an extra or missing student
  // fails too.
  await expect(f.getByTestId('student-chip')).toHaveText(['Liam Carter', 'Ava Thornton']);
  await f.getByRole('textbox', { name: 'Title' }).fill(title);
  for (const [box, day] of [
    ['Start Date', '9'],
    ['End Date', '12'],
  ]) {
    // The name matches by substring, so the button is found whether it reads "Start Date" or
    // already carries a value, as in "Start Date: 09-03-2026".
    await f.getByRole('button', { name: box }).click();
    // Without the exact match, "9" would also hit 19 and 29.
    await page.getByRole('gridcell', { name: day, exact: true }).click();
    await page.getByRole('button', { name: 'OK' }).click();
  }
  // Day 9, picked in the month the picker opens on (March 2026 by the fixed clock), must read
  // 09-03-2026.
  await expect(f.getByRole('button', { name: 'Start Date: 09-03-2026' })).toBeVisible();
  await f.getByRole('button', { name: 'Choose files here...' }).click();
  // Exact, because a substring match ignoring case would also find "Choose files here..." in the
  // form.
  await page.getByRole('button', { name: 'File', exact: true }).click();
  await expect(f.getByTestId('file-row')).toHaveCount(1);
}

test.describe('the assign form', () => {
  test.beforeEach(async ({ page }) => {
    // The form is pushed straight onto the signed-in dashboard, so these tests do not depend on
    // the task tab.
    await signInToDashboard(page, now);
    await pushRoute(page, '/route_home_work_screen', { type: 'homework' });
  });

  test('checks the form in order and stops at the first failure', async ({ page }) => {
    const f = form(page);
    await expect(f.getByRole('heading', { name: 'Add Homework' })).toBeVisible();
    // Nothing is filled in yet, so the message about the class is the one expected first.
    await f.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please select class')).toBeVisible();
    // With no class chosen there are no students to offer, so the button answers with a message
    // instead of the sheet.
    await f.getByRole('button', { name: 'Select Students' }).click();
    await expect(page.getByText('No students Found.')).toBeVisible();
  });

  test('takes today when the start date picker is closed without a day; no past day can be picked', async ({
    page,
  }) => {
    const f = form(page);
    await f.getByRole('button', { name: 'Start Date' }).click();
    // 3 March is the day before the fixed today, which makes it the nearest day that must be
    // disabled.
    await expect(page.getByRole('gridcell', { name: '3', exact: true })).toBeDisabled();
    // Cancel without choosing a day still leaves the field filled, with the fixed today:
    // 04-03-2026.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(f.getByRole('button', { name: 'Start Date: 04-03-2026' })).toBeVisible();
  });

  test('saves a new homework with two students and a file', async ({ page }) => {
    await fillNewHomework(page, 'Decimals warm-up');
    await form(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Homework added successfully')).toBeVisible();
    // The form leaves the page stack after a successful save, so its layer must be gone.
    await expect(form(page)).toHaveCount(0);
    // The demo database lives in the browser page, so it is queried there and only plain values
    // come back.
    const saved = await page.evaluate(async () => {
      const { MockDb } = await window.__tavelmoor!.demoDb();
      const task = MockDb.i.tasks.find((t) => t.title === 'Decimals warm-up');
      const students = MockDb.i.taskStudents.filter((r) => r.task_id === task?.id).map((r) => r.student_id);
      // If the task was not stored, this gives 0 files instead of throwing, and the comparison
      // below shows the difference.
      return { files: (task?.files as unknown[] | undefined)?.length ?? 0, students };
    });
    // The ids stand in the order the students were ticked: Liam Carter, then Ava Thornton. toEqual
    // checks that order as well.
    expect(saved).toEqual({ files: 1, students: [101, 104] });
  });
});

// These flows reach the task tab through the dashboard's bottom bar, which lands with the dashboard shell.
test.describe('the task tab', () => {
  test.beforeEach(async ({ page }) => {
    await signInToDashboard(page, now);
    await openTab(page, 'Tasks');
  });

  test('lists the seeded homework in order, with edit icons only on tasks not yet started', async ({ page }) => {
    // Waiting for the full count first means the checks by position below run on a loaded list.
    await expect(cards(page)).toHaveCount(seededHomework.length);
    for (const [i, title] of seededHomework.entries()) await expect(cards(page).nth(i)).toContainText(title);
    // The count of 2 with the two names below proves that no other card has an edit icon. One of
    // them, Algebraic Identities Revision, starts on 6 March, after the fixed today.
    await expect(dashboard(page).getByRole('button', { name: /^Edit Homework: / })).toHaveCount(2);
    await expect(dashboard(page).getByRole('button', { name: 'Edit Homework: Skip Counting Practice' })).toBeVisible();
    await expect(
      dashboard(page).getByRole('button', { name: 'Edit Homework: Algebraic Identities Revision' }),
    ).toBeVisible();
    // This card has no edit icon, so its title matches one button. On an editable card the title
    // would also match "Edit Homework: ...".
    await dashboard(page).getByRole('button', { name: 'Exponents - Practice Set B' }).click();
    await expect(topLayer(page, '/route_student_view_screen')).toBeVisible();
  });

  test('narrows the lists by class, then by a day', async ({ page }) => {
    await expect(cards(page)).toHaveCount(seededHomework.length);
    await dashboard(page).getByRole('button', { name: 'Filter' }).click();
    await choose(page, page.getByRole('combobox', { name: 'Select Class' }), '5-B');
    await page.getByRole('button', { name: 'Apply' }).click();
    // Four of the nine seeded tasks belong to 5-B. Waiting for them first keeps the next check
    // from passing on a list that is still empty.
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).filter({ hasText: 'Class 8-A' })).toHaveCount(0);
    // 4 March: the tasks running that day, of both classes, since a day sends only the date.
    await dashboard(page).getByLabel('Calendar', { exact: true }).click();
    // OK without picking a day accepts the day the calendar opens on, the fixed 4 March.
    await page.getByRole('button', { name: 'OK' }).click();
    // The array asks for exactly three cards in this order, while each pattern needs to match only
    // part of its card's text.
    await expect(cards(page)).toHaveText([
      /Exponents - Practice Set B/,
      /Multiplication Tables 12 to 15/,
      /Mensuration: Surface Area Worksheet/,
    ]);
  });

  test('shows a new homework in the list after its save', async ({ page }) => {
    await dashboard(page).getByRole('button', { name: 'Assign Homework' }).click();
    await expect(form(page)).toBeVisible();
    await fillNewHomework(page, 'Decimals warm-up');
    await form(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Homework added successfully')).toBeVisible();
    // The list runs from the newest start down, so a start on 9 March puts the new card at the
    // top.
    await expect(cards(page).first()).toContainText('Decimals warm-up');
    // 9 seeded tasks and the new one make 10; a double save would show up here.
    await expect(cards(page)).toHaveCount(seededHomework.length + 1);
  });

  test('opens an edit prefilled and its save changes that card', async ({ page }) => {
    await dashboard(page).getByRole('button', { name: 'Edit Homework: Algebraic Identities Revision' }).click();
    const f = form(page);
    await expect(f.getByRole('heading', { name: 'Edit Homework' })).toBeVisible();
    await expect(f.getByRole('textbox', { name: 'Title' })).toHaveValue('Algebraic Identities Revision');
    await expect(f.getByRole('combobox', { name: 'Select Class' })).toHaveText('8-A');
    await expect(f.getByRole('button', { name: 'Start Date: 06-03-2026' })).toBeVisible();
    // A pattern, since a plain string would have to equal the whole text of the row.
    await expect(f.getByTestId('file-row')).toHaveText([/Worksheet_Algebraic_Identities_Revision\.pdf/]);
    await expect(f.getByTestId('student-chip')).toHaveCount(14);
    await f.getByRole('textbox', { name: 'Title' }).fill('Algebraic Identities - Revised');
    await f.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Updated successfully')).toBeVisible();
    // Only the title changed, so the start date keeps the card in second place, index 1.
    await expect(cards(page).nth(1)).toContainText('Algebraic Identities - Revised');
    // The count stays at 9: the save must update the task and not add another.
    await expect(cards(page)).toHaveCount(seededHomework.length);
  });
});
