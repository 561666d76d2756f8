/*
 * Creates and edits chat groups through the form they share, then follows the result back to the
 * dashboard's Chat tab. The first flow counts the chat rows, saves a new group and expects one row
 * more, with the new group on top. The second saves with one thing missing at a time, and the
 * third unticks a member of an existing group. The lookups are functions of the page and find
 * their elements afresh at each use, so they hold across the changes of page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { choose, openTab, pushRoute, signInToDashboard, topLayer } from './support';

const wednesday = '2025-03-12T10:00:00';
const formRoute = '/route_create_new_group_screen';

const dashboard = (page: Page) => topLayer(page, '/route_dashboard_screen');
const form = (page: Page) => topLayer(page, formRoute);
const chatRows = (page: Page) => dashboard(page).getByRole('main').getByRole('listitem');
const student = (page: Page, name: string) => form(page).getByRole('checkbox', { name, exact: true });
const participants = (page: Page) => form(page).getByRole('region', { name: 'Participants' });
const formBox = (page: Page, name: string) => form(page).getByRole('combobox', { name });

/**
 * Opens the Chat tab and returns its number of rows once the list has settled, as the base for a
 * later comparison. The pause of 900 ms outlasts the demo's wait of 700 ms.
 */
async function chatTabLoaded(page: Page): Promise<number> {
  await openTab(page, 'Chat');
  await expect(chatRows(page).first()).toBeVisible({ timeout: 10_000 });
  // The dashboard's reload and the tab's own both answer after the demo's wait.
  await page.waitForTimeout(900);
  // `count()` reads once without retrying, so a reading taken too early would make `before + 1`
  // wrong.
  return chatRows(page).count();
}

test('a new group with a picture and two students comes first in the chat list with its welcome message', async ({
  page,
}) => {
  await signInToDashboard(page, wednesday);
  const before = await chatTabLoaded(page);

  await dashboard(page).getByRole('button', { name: 'Create New Group' }).click();
  await expect(form(page).getByRole('heading', { name: 'Create New Group' })).toBeVisible();
  await expect(form(page).getByTestId('camera-placeholder')).toBeVisible();
  await expect(form(page).getByText('No students Found.')).toBeVisible();
  await expect(participants(page).getByText('No participants students Found.')).toBeVisible();

  await form(page).getByRole('button', { name: 'Image' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Take a Photo' }).click();
  await expect(form(page).getByTestId('camera-placeholder')).toBeHidden();
  // Either way of showing a picture is accepted, and `first()` keeps the check valid if both
  // selectors match.
  await expect(form(page).locator('img[src*="demo_photo_"], [data-image-kind="local"]').first()).toBeVisible();

  await form(page).getByRole('textbox', { name: 'Enter group name here' }).fill('Olympiad Squad');
  await choose(page, formBox(page, 'Select Class'), '8-A');
  await choose(page, formBox(page, 'Select Subject'), 'Mathematics');
  // The form opened with "No students Found.", so the class and subject are chosen before anyone
  // can be ticked.
  await student(page, 'Liam Carter').click();
  await student(page, 'Ava Thornton').click();
  await expect(student(page, 'Liam Carter')).toHaveAttribute('aria-checked', 'true');
  // Exactly two entries, Liam before Ava. The `$` allows other text in front of the name but none
  // after it.
  await expect(participants(page).getByRole('listitem')).toHaveText([/Liam Carter$/, /Ava Thornton$/]);
  await page.screenshot({ path: 'test-results/group-form-phone.png' });

  await form(page).getByRole('button', { name: 'Create Group' }).click();
  await expect(form(page)).toHaveCount(0);
  await expect(dashboard(page).getByRole('heading', { name: 'Chats', exact: true })).toBeVisible();
  // Retries while the list reloads: with 5 rows before, it waits for 6.
  await expect(chatRows(page)).toHaveCount(before + 1);
  await expect(chatRows(page).first()).toContainText('Olympiad Squad');
  await expect(chatRows(page).first()).toContainText('Welcome to Olympiad Squad!');
});

test('the form refuses a blank name, then a missing class, then a missing subject', async ({ page }) => {
  await signInToDashboard(page, wednesday);
  await pushRoute(page, formRoute);
  const save = form(page).getByRole('button', { name: 'Create Group' });
  const name = form(page).getByRole('textbox', { name: 'Enter group name here' });

  // Spaces alone must count as no name, so the first message is expected although the field isn't
  // empty.
  await name.fill('   ');
  await save.click();
  await expect(page.getByText('Please enter title name.')).toBeVisible();
  // Each round fills in only what was just refused, so the next message shows which check follows:
  // name, class, subject.
  await name.fill('Chess club');
  await save.click();
  await expect(page.getByText('Please select class')).toBeVisible();
  await choose(page, formBox(page, 'Select Class'), '5-B');
  await save.click();
  await expect(page.getByText('Please select subject')).toBeVisible();
  // Three refused saves must leave the form open with its entries.
  await expect(form(page)).toBeVisible();
});

test('editing a group shows its members ticked, removes an unticked one at once and reopens the chat tab', async ({
  page,
}) => {
  await signInToDashboard(page, wednesday);
  await chatTabLoaded(page);
  await dashboard(page).getByRole('main').getByRole('button').filter({ hasText: '8-A Olympiad Prep' }).click();
  const conversation = topLayer(page, '/route_group_chat_screen');
  await expect(conversation).toBeVisible();
  await conversation.getByRole('button', { name: /more/i }).click();
  await page.getByRole('menuitem', { name: 'Edit Group' }).click();
  await expect(form(page).getByRole('heading', { name: 'Group Info' })).toBeVisible();

  // A live lookup: it is worked out again at each use, so its count and its first element change
  // as boxes are ticked or unticked.
  const ticked = form(page).getByRole('checkbox', { checked: true });
  await expect(ticked.first()).toBeVisible({ timeout: 10_000 });
  const members = await ticked.count();
  // At least two members, so that someone is left in the group after the removal below.
  expect(members).toBeGreaterThan(1);
  await expect(form(page).getByRole('combobox', { name: 'Select Class' })).toHaveAttribute('aria-disabled', 'true');
  // The class's other students arrive behind the members, who stay ticked.
  await expect(form(page).getByRole('checkbox', { checked: false }).first()).toBeVisible({ timeout: 10_000 });
  await expect(ticked).toHaveCount(members);
  await page.screenshot({ path: 'test-results/group-edit-phone.png' });

  const first = ticked.first();
  // The name is read before the click, because afterwards `first` would point to the next ticked
  // student.
  const removed = (await first.getAttribute('aria-label')) ?? '';
  await first.click();
  // The student must leave the list altogether, not just lose the tick. With 4 members, the
  // participants then number 3.
  await expect(form(page).getByRole('checkbox', { name: removed, exact: true })).toHaveCount(0);
  await expect(participants(page).getByRole('listitem')).toHaveCount(members - 1);

  await form(page).getByRole('button', { name: 'Save Group' }).click();
  await expect(dashboard(page).getByRole('heading', { name: 'Chats', exact: true })).toBeVisible();
  // One page in the whole stack: the form and the conversation beneath it are both gone, not
  // merely covered.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
