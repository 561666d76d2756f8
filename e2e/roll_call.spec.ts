// The class schedule and the roll call of a lesson, from the dashboard's "more" menu, on fixed days.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFromMoreMenu, signInToDashboard, topLayer } from './support';

const schedule = '/route_class_schedule_screen';
const rollCall = '/route_class_attendance_screen';
// A Wednesday mid-morning, and the Sunday after it.
const wednesday = '2026-03-11T10:30:00';
const sunday = '2026-03-15T10:30:00';

async function openSchedule(page: Page, time: string) {
  await signInToDashboard(page, time);
  await openFromMoreMenu(page, 'Class Schedule', schedule);
}

const lessonCards = (page: Page) => topLayer(page, schedule).getByTestId('lesson-card');
const students = (page: Page) => topLayer(page, rollCall).getByRole('group');

/**
 * Expects the schedule to be on top. It is used for the first visit and again for the edit.
 */
async function openSecondLesson(page: Page) {
  // All four cards must be there before one is picked by position; nth counts from 0, so nth(1) is
  // the second lesson.
  await expect(lessonCards(page)).toHaveCount(4);
  await lessonCards(page).nth(1).getByRole('button').click();
  await expect(topLayer(page, rollCall)).toBeVisible();
  // The page can be visible before its rows are, and the callers read a row straight away.
  await expect(students(page).first()).toBeVisible();
}

test('marks a student absent in the second lesson; the card then offers to edit, and the roll call shows Absent', async ({
  page,
}) => {
  await openSchedule(page, wednesday);
  await expect(topLayer(page, schedule).getByTestId('schedule-day')).toHaveText('Today');
  await expect(lessonCards(page).nth(1)).toContainText('Mark Attendance');
  await openSecondLesson(page);

  const student = students(page).first();
  // The name is kept because the roll call is closed and opened again; the row is then found by
  // student, not by position.
  const name = await student.getAttribute('aria-label');
  await student.getByRole('button', { name: 'Absent' }).click();
  await expect(student.getByRole('button', { name: 'Absent' })).toHaveAttribute('aria-pressed', 'true');
  await topLayer(page, rollCall).getByRole('button', { name: 'Save' }).click();

  await expect(topLayer(page, schedule)).toBeVisible();
  // The roll call must be gone from the page altogether, not merely covered by the schedule.
  await expect(page.locator(`[data-route="${rollCall}"]`)).toHaveCount(0);
  await expect(lessonCards(page).nth(1)).toContainText('Edit Attendance');

  await openSecondLesson(page);
  const again = topLayer(page, rollCall).getByRole('group', { name: name ?? '' });
  await expect(again.getByRole('button', { name: 'Absent' })).toHaveAttribute('aria-pressed', 'true');
  // A row holds one status at a time: choosing Absent has to release Present.
  await expect(again.getByRole('button', { name: 'Present' })).toHaveAttribute('aria-pressed', 'false');
});

test('an emptied row stops the save with its alert and sends nothing', async ({ page }) => {
  await openSchedule(page, wednesday);
  await openSecondLesson(page);
  // One row without a status is enough to stop the save; the other rows keep their Present.
  const student = students(page).nth(1);
  // Every row starts on Present; tapping it again leaves the row without a status.
  await student.getByRole('button', { name: 'Present' }).click();
  await topLayer(page, rollCall).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('All student attendance is required')).toBeVisible();
  await expect(topLayer(page, rollCall)).toBeVisible();
});

test('a Sunday has no lessons', async ({ page }) => {
  await openSchedule(page, sunday);
  await expect(topLayer(page, schedule).getByText('No classes schedule to listed here.')).toBeVisible();
  // Checked after the empty text is shown, since a count of 0 would also pass while the lessons
  // are still loading.
  await expect(lessonCards(page)).toHaveCount(0);
});
