import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { choose, openFromMoreMenu, pushRoute, signInToDashboard, topLayer } from './support';

const subjects = '/route_subject_screen';
const topics = '/route_lesson_topics_screen';
const materials = '/route_subject_topic_details_screen';
const form = '/route_lesson_material_screen';

// Counted by element: while the filter menu is open the page beneath is hidden from the accessibility tree.
const cards = (page: Page) => topLayer(page, subjects).locator('li');

test('subjects, their topics and materials, and a new lesson topic from the form', async ({ page }) => {
  await signInToDashboard(page, '2025-03-12T09:00:00');
  await openFromMoreMenu(page, 'My Subject', subjects);

  // Every class's card first; choosing a class alone loads nothing, "Apply" does.
  await expect(cards(page)).toHaveCount(2);
  await topLayer(page, subjects).getByRole('button', { name: 'Filter' }).click();
  await choose(page, 'Select Class', '5-B');
  await expect(cards(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('menu')).toBeHidden();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('5-B');

  await cards(page).first().click();
  const topicRows = topLayer(page, topics).getByRole('listitem');
  await expect(topicRows).toHaveCount(7);
  const topicsBefore = await topicRows.count();
  await topicRows.filter({ hasText: 'Linear Equations in One Variable' }).click();

  // The topic's link comes first, then its files, under the topic's name.
  const page3 = topLayer(page, materials);
  await expect(page3.getByRole('heading', { name: 'Linear Equations in One Variable' })).toBeVisible();
  const rows = page3.getByTestId('material-row');
  await expect(rows).toHaveText([
    /khanacademy\.org\/math\/algebra/,
    /Linear_Equations_Notes\.pdf/,
    /Practice_Set_4\.pdf/,
  ]);

  // "No" keeps the file; "Yes" removes it once the answer is in.
  await page3.getByRole('button', { name: 'Delete Practice_Set_4.pdf' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
  await expect(rows).toHaveCount(3);
  await page3.getByRole('button', { name: 'Delete Practice_Set_4.pdf' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(rows).toHaveText([/khanacademy/, /Linear_Equations_Notes\.pdf/]);

  // The form: the class check comes first, then a full entry with a picked file saves.
  await page3.getByRole('button', { name: 'Lesson Material' }).click();
  const sheet = topLayer(page, form);
  await expect(sheet.getByRole('combobox', { name: 'Select Class' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Please select class' })).toBeVisible();

  await choose(page, 'Select Class', '8-A');
  await choose(page, 'Select Subject', 'Mathematics');
  await sheet.getByRole('textbox', { name: 'Topic Name' }).fill('Ratio and Proportion');
  await sheet.getByRole('textbox', { name: 'Add Link' }).fill('https://example.org/ratio');
  await sheet.getByRole('button', { name: 'Browse File' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'File' }).click();
  await expect(sheet.getByTestId('file-row')).toContainText(/Demo_Worksheet_\d+\.pdf/);
  await sheet.getByRole('button', { name: 'Save' }).click();

  await expect(topLayer(page, '/route_dashboard_screen')).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'Lesson material added successfully' })).toBeVisible();

  // The new topic is one row more in the topic list.
  await pushRoute(page, subjects);
  await cards(page).first().click();
  await expect(topLayer(page, topics).getByRole('listitem')).toHaveCount(topicsBefore + 1);
  await expect(topLayer(page, topics).getByRole('listitem').last()).toContainText('Ratio and Proportion');
});
