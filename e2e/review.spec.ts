/*
 * Follows a teacher's review of one homework: the student list, the review of a single work, and
 * the list again with the new status. Each test signs in on the same fixed day and pushes the list
 * for homework 3000. The list and review locators are lazy, so they are created once and used
 * again after the pages above them have closed. A row is found by a button name made of the
 * student and the status, so a changed status shows up as a different name.
 */
import { expect, test } from './fixtures';
import { openReworkWithDue, pushRoute, signInToDashboard, topLayer } from './support';

const studentList = '/route_student_view_screen';
const review = '/route_approved_and_reworked_homework_screen';
// A Wednesday; homework 3000 started six days before and has every kind of work.
const day = '2026-12-16T10:00:00';

test('a homework is reviewed from its student list, approved with a grade, and the list shows it approved', async ({
  page,
}) => {
  await signInToDashboard(page, day);
  await pushRoute(page, studentList, { id: 3000, type: 'homework' });
  const list = topLayer(page, studentList);
  await expect(list.getByRole('heading', { name: 'Homework Detail' })).toBeVisible();
  await expect(list.getByRole('heading', { name: 'Linear Equations - Exercise 4.2' })).toBeVisible();
  await expect(list.getByText('Start: Dec, 10')).toBeVisible();

  // One student for each status, so a status that is mislabelled or missing fails on its own row.
  for (const [student, status] of [
    ['Liam Carter', 'Approved'],
    ['Lucas Moreau', 'Review'],
    ['Mateo Rossi', 'Rework'],
    ['Hana Sato', 'Pending'],
  ]) {
    await expect(list.getByRole('button', { name: `${student}, ${status}` })).toBeVisible();
  }

  await list.getByRole('button', { name: 'Lucas Moreau, Review' }).click();
  const sheet = topLayer(page, review);
  // The day is left open as any two digits; only the month is fixed.
  await expect(sheet.getByText(/^Submitted on Dec \d\d$/)).toBeVisible();
  await expect(sheet.getByText('Lucas Moreau')).toBeVisible();

  await sheet.getByRole('button', { name: 'Approve' }).click();
  await expect(sheet.getByText('Please enter your feedback.')).toBeVisible();
  // The missing feedback must stop the flow before the grades. This is checked after the error is
  // visible, when the tap has already been handled.
  await expect(page.getByRole('dialog', { name: 'Add Grade' })).toHaveCount(0);

  // The blanks around the text do not keep it from counting as feedback.
  await sheet.getByRole('textbox', { name: 'Feedback' }).fill('  Clear steps, well done.  ');
  await sheet.getByRole('button', { name: 'Approve' }).click();
  const grades = page.getByRole('dialog', { name: 'Add Grade' });
  await expect(grades).toBeVisible();
  // Back closes the sheet first and leaves the review open.
  await page.goBack();
  await expect(grades).toHaveCount(0);
  await expect(topLayer(page, review)).toBeVisible();

  // The feedback is not typed again: it must have outlived the closed grade sheet, or this tap
  // would only bring the error back.
  await sheet.getByRole('button', { name: 'Approve' }).click();
  await grades.getByRole('button', { name: '10-15 (grade B)' }).click();
  await grades.getByRole('button', { name: 'Submit' }).click();
  await expect(grades).toHaveCount(0);
  await expect(page.getByRole('status').filter({ hasText: 'Work approved successfully' })).toBeVisible();

  // Two seconds after the alert the review closes onto the reloaded list.
  await expect(topLayer(page, studentList)).toBeVisible({ timeout: 5_000 });
  await expect(list.getByRole('button', { name: 'Lucas Moreau, Approved' })).toBeVisible();
  // Searched in the whole page and not just the top layer, so a review left beneath the list would
  // be found.
  await expect(page.locator(`[data-route="${review}"]`)).toHaveCount(0);
});

test('the status filter and the search narrow the rows', async ({ page }) => {
  await signInToDashboard(page, day);
  await pushRoute(page, studentList, { id: 3000, type: 'homework' });
  const list = topLayer(page, studentList);
  await expect(list.getByRole('button', { name: 'Liam Carter, Approved' })).toBeVisible();

  await list.getByRole('button', { name: 'Filter' }).click();
  // The menu is looked up on the page because it is not taken to be part of the list's layer. Its
  // entry reads "Reworked", while the row carries "Rework".
  await page.getByRole('menuitem', { name: 'Reworked' }).click();
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await expect(list.getByRole('button', { name: 'Mateo Rossi, Rework' })).toBeVisible();

  // A search lists the matching students of every status again.
  await list.getByRole('textbox', { name: 'Search Student' }).fill('car');
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await expect(list.getByRole('button', { name: 'Liam Carter, Approved' })).toBeVisible();

  await list.getByRole('button', { name: /Worksheet_Linear_Equations/ }).click();
  await expect(page.getByText("Demo: 'Worksheet_Linear_Equations_Exercise_4_2.pdf' downloaded")).toBeVisible();
});

test('a work is sent back for rework with a new due date', async ({ page }) => {
  await signInToDashboard(page, day);
  await pushRoute(page, studentList, { id: 3000, type: 'homework' });
  const list = topLayer(page, studentList);
  await list.getByRole('button', { name: 'Isla Fernandes, Review' }).click();
  const sheet = topLayer(page, review);
  await sheet.getByRole('textbox', { name: 'Feedback' }).fill('Label every side, then hand it in again.');
  // The due day is given twice: as "22" and as the full date, day first, which is six days after
  // the fixed today.
  const rework = await openReworkWithDue(page, sheet, '22', '22-12-2026');
  await rework.getByRole('button', { name: 'Submit' }).click();
  // The message is checked before the list, as the review closes by itself soon after the work is
  // sent.
  await expect(page.getByRole('status').filter({ hasText: 'Work sent back for rework' })).toBeVisible();
  await expect(topLayer(page, studentList)).toBeVisible({ timeout: 5_000 });
  await expect(list.getByRole('button', { name: 'Isla Fernandes, Rework' })).toBeVisible();
});
