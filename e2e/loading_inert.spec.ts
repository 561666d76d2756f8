// While a page shows its loading view its controls take no tap, and a page that has decided decides nothing more.
// The demo answers after its 700 ms wait; these flows stop the page's clock to hold that answer back.

import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFromMoreMenu, openTab, pushRoute, signInToDashboard, topLayer } from './support';

const wednesday = '2026-12-16T10:00:00';
const conversationRoute = '/route_group_chat_screen';

/** Stops the page's clock: a request sent from now on stays unanswered until the clock runs again. */
async function holdAnswers(page: Page): Promise<void> {
  // The page runs on its own clock, so the time is asked there and not taken from the test
  // process.
  const now = await page.evaluate(() => Date.now());
  // A little ahead, since the clock runs on while this call travels.
  await page.clock.pauseAt(now + 250);
}

/** A finger on the middle of what `target` covers: it lands on whatever takes the tap there. */
async function tapOn(page: Page, target: Locator): Promise<void> {
  // A locator's own click would wait until the element itself can take it, and so time out under a
  // loading view. A click by position goes through at once: a box at x 20 and 100 wide is hit at x
  // 70. The position is read once, so the target has to be at rest.
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Short notices on the page have the role `status` too, so the text tells the loading view apart
 * from them.
 */
const loadingView = (layer: Locator) => layer.getByRole('status').filter({ hasText: 'Loading' });

/**
 * Signs in, opens the named group from the Chat tab and returns its layer at rest. The name is
 * used as a pattern, so one with brackets or dots would need escaping first.
 */
async function openConversation(page: Page, name: string): Promise<Locator> {
  await signInToDashboard(page, wednesday);
  await openTab(page, 'Chat');
  await topLayer(page, '/route_dashboard_screen')
    .getByRole('button', { name: new RegExp(name) })
    .click();
  const conversation = topLayer(page, conversationRoute);
  await expect(conversation.getByRole('heading', { name })).toBeVisible();
  // The first load must be over, or a loading view seen later could be this one and not that of
  // the action under test.
  await expect(loadingView(conversation)).toHaveCount(0);
  return conversation;
}

/** Taps the composer's field, send and picture buttons and the menu: none of them may act. */
async function tapTheComposer(page: Page, conversation: Locator): Promise<void> {
  // Expects the loading view to be up, the clock to be stopped and the field to hold "Draft".
  const field = conversation.getByLabel('Write a Message');
  await tapOn(page, field);
  // Keys go to whatever has the focus. Had the tap reached the field, it would no longer read
  // "Draft".
  await page.keyboard.type('more');
  await expect(field).toHaveValue('Draft');
  await tapOn(page, conversation.getByRole('button', { name: 'Send' }));
  await tapOn(page, conversation.getByRole('button', { name: 'Add a picture' }));
  await tapOn(page, conversation.getByRole('button', { name: 'More options' }));
  // The clock moves only after the taps are made, which gives a menu or dialog opened by one of
  // them 400 ms to appear before the counts below.
  await page.clock.runFor(400);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('menu')).toHaveCount(0);
}

test.describe('the conversation while its deletion or mute runs', () => {
  test('a deletion: the composer and the menu take no tap, and no message reaches the deleted group', async ({
    page,
  }) => {
    const conversation = await openConversation(page, '8-A Mathematics Class');
    // A waiting text gives the Send button something to send, so a tap that got through would have
    // an effect.
    await conversation.getByLabel('Write a Message').fill('Draft');
    await conversation.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Delete Group' }).click();
    const yes = page.getByRole('dialog').getByRole('button', { name: 'Yes' });
    await expect(yes).toBeVisible();
    // The clock still runs here. The pause lets the dialog come to rest, since `tapOn` doesn't
    // wait for a moving target.
    await page.waitForTimeout(400);
    // Held before "Yes" is tapped: a request sent earlier could be answered before the composer is
    // tried.
    await holdAnswers(page);
    await tapOn(page, yes);
    // Enough for the dialog to close, yet short of the demo's 700 ms, so the deletion is still
    // unanswered and the loading view stays up.
    await page.clock.runFor(400);
    await expect(loadingView(conversation)).toBeVisible();
    await tapTheComposer(page, conversation);

    await page.clock.resume();
    await expect(topLayer(page, '/route_dashboard_screen')).toBeVisible({ timeout: 5_000 });
    await expect(page.locator(`[data-route="${conversationRoute}"]`)).toHaveCount(0);
    // A check for nothing passes at once. Waiting longer than the demo's 700 ms gives a message
    // sent to the deleted group time to bring up its error.
    await page.waitForTimeout(1_000);
    await expect(page.getByText('Group not found')).toHaveCount(0);
  });

  test('a mute: the composer and the menu take no tap, and the draft is not sent', async ({ page }) => {
    const conversation = await openConversation(page, '8-A Mathematics Class');
    await conversation.getByLabel('Write a Message').fill('Draft');
    await conversation.getByRole('button', { name: 'More options' }).click();
    const mute = page.getByRole('menuitem', { name: 'Mute Notification' });
    await expect(mute).toBeVisible();
    // The menu must have stopped moving before its item is tapped by position.
    await page.waitForTimeout(400);
    await holdAnswers(page);
    await tapOn(page, mute);
    await page.clock.runFor(400);
    await expect(loadingView(conversation)).toBeVisible();
    await tapTheComposer(page, conversation);

    await page.clock.resume();
    await expect(topLayer(page, '/route_dashboard_screen')).toBeVisible({ timeout: 5_000 });
    // Looks in the demo's data as well as on the screen, since the conversation is closed by now.
    // Each message is turned into text whole, so the draft is found in whichever field it sits.
    const sent = await page.evaluate(async () => {
      const { MockDb } = await window.__tavelmoor!.demoDb();
      return MockDb.i.messages.filter((m) => JSON.stringify(m).includes('Draft')).length;
    });
    expect(sent).toBe(0);
  });
});

test('the roll call while it saves: no choice, mark-all or second save takes a tap', async ({ page }) => {
  const rollCall = '/route_class_attendance_screen';
  await signInToDashboard(page, '2026-03-11T10:30:00');
  await openFromMoreMenu(page, 'Class Schedule', '/route_class_schedule_screen');
  const cards = topLayer(page, '/route_class_schedule_screen').getByTestId('lesson-card');
  // All four cards first, so that `nth(1)` means the second lesson and not a card of a list still
  // filling.
  await expect(cards).toHaveCount(4);
  await cards.nth(1).getByRole('button').click();
  const layer = topLayer(page, rollCall);
  const first = layer.getByRole('group').first();
  await expect(first).toBeVisible();
  await expect(loadingView(layer)).toHaveCount(0);
  const absent = first.getByRole('button', { name: 'Absent' });

  await holdAnswers(page);
  await tapOn(page, layer.getByRole('button', { name: 'Save' }));
  // Seen with the clock standing still, so the save can't be answered before the two taps that
  // follow.
  await expect(loadingView(layer)).toBeVisible();
  await tapOn(page, layer.getByRole('button', { name: 'Mark All as Present' }));
  await tapOn(page, absent);
  // A tap that got through would have turned this to "true".
  await expect(absent).toHaveAttribute('aria-pressed', 'false');

  await page.clock.resume();
  await expect(topLayer(page, '/route_class_schedule_screen')).toBeVisible({ timeout: 5_000 });
  // The same card now offers to edit, which shows that the held save did go through once the clock
  // ran again.
  await expect(cards.nth(1)).toContainText('Edit Attendance');
});

test('the group form while it saves: its field, students and button take no tap', async ({ page }) => {
  const formRoute = '/route_create_new_group_screen';
  await signInToDashboard(page, '2025-03-12T10:00:00');
  await openTab(page, 'Chat');
  await topLayer(page, '/route_dashboard_screen').getByRole('button', { name: 'Create New Group' }).click();
  const form = topLayer(page, formRoute);
  const name = form.getByRole('textbox', { name: 'Enter group name here' });
  await name.fill('Olympiad Squad');
  for (const [field, option] of [
    ['Select Class', '8-A'],
    ['Select Subject', 'Mathematics'],
  ]) {
    await form.getByRole('combobox', { name: field }).click();
    await page.getByRole('option', { name: option, exact: true }).click();
  }
  const liam = form.getByRole('checkbox', { name: 'Liam Carter', exact: true });
  await liam.click();
  await expect(liam).toHaveAttribute('aria-checked', 'true');
  // Lets the form come to rest, because the button's position is read once below and used for both
  // taps.
  await page.waitForTimeout(400);

  await holdAnswers(page);
  // The button shows its spinner once tapped, so the second tap goes to the spot it was on.
  const create = await form.getByRole('button', { name: 'Create Group' }).boundingBox();
  if (!create) throw new Error('the create button is not on screen');
  const tapCreate = () => page.mouse.click(create.x + create.width / 2, create.y + create.height / 2);
  await tapCreate();
  await tapOn(page, name);
  // Had the field taken the focus, the name would have become "Olympiad Squad 2".
  await page.keyboard.type(' 2');
  await tapOn(page, liam);
  await tapCreate();
  await expect(name).toHaveValue('Olympiad Squad');
  await expect(liam).toHaveAttribute('aria-checked', 'true');

  await page.clock.resume();
  await expect(form).toHaveCount(0, { timeout: 5_000 });
  const groups = await page.evaluate(async () => {
    const { MockDb } = await window.__tavelmoor!.demoDb();
    // Matching by the start of the name catches both possible slips: a second "Olympiad Squad"
    // from the repeated tap, and an "Olympiad Squad 2" from the typing.
    return MockDb.i.groups.filter((g) => String(g.name).startsWith('Olympiad Squad')).map((g) => g.name);
  });
  expect(groups).toEqual(['Olympiad Squad']);
  await expect(
    topLayer(page, '/route_dashboard_screen')
      .getByRole('main')
      .getByRole('listitem')
      .filter({ hasText: 'Olympiad Squad' }),
  ).toHaveCount(1);
});

test.describe('a review decision', () => {
  const studentList = '/route_student_view_screen';
  const review = '/route_approved_and_reworked_homework_screen';

  test('during its loading view and after it, the spots of Approve and Rework decide nothing more', async ({
    page,
  }) => {
    await signInToDashboard(page, wednesday);
    // Opens the list of task 3000 directly; the same number finds the submission in the demo's
    // data at the end.
    await pushRoute(page, studentList, { id: 3000, type: 'homework' });
    const list = topLayer(page, studentList);
    await list.getByRole('button', { name: 'Lucas Moreau, Review' }).click();
    const layer = topLayer(page, review);
    await layer.getByRole('textbox', { name: 'Feedback' }).fill('Clear steps.');
    const approve = layer.getByRole('button', { name: 'Approve' });
    const rework = layer.getByRole('button', { name: 'Rework' });
    // Both positions are taken while the buttons are still free, because the taps come later, when
    // the loading view is up.
    const approveBox = await approve.boundingBox();
    const reworkBox = await rework.boundingBox();
    await approve.click();
    const grades = page.getByRole('dialog', { name: 'Add Grade' });
    await grades.getByRole('button', { name: '10-15 (grade B)' }).click();
    // A fast finger: two taps with no gap on submit.
    await grades.getByRole('button', { name: 'Submit' }).dblclick();
    await expect(page.getByRole('status').filter({ hasText: 'Work approved successfully' })).toBeVisible();
    // The clock isn't held in this flow, so the taps have to follow straight after this check,
    // while the answer is still on its way.
    await expect(loadingView(layer)).toBeVisible();
    for (const box of [approveBox, reworkBox]) {
      if (!box) throw new Error('Approve and Rework were not on screen');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    // Approve opens the grade dialog, so a tap that reached it would show here.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await expect(topLayer(page, studentList)).toBeVisible({ timeout: 5_000 });
    await expect(list.getByRole('button', { name: 'Lucas Moreau, Approved' })).toBeVisible();
    // The submission's history ends with one decision: no rework after the approval.
    const history = await page.evaluate(async () => {
      const { MockDb } = await window.__tavelmoor!.demoDb();
      // The feedback typed above picks this student's row out of the others of the task. If no row
      // is found the history is empty, and the checks below fail.
      const row = MockDb.i.taskStudents.find((r) => r.task_id === 3000 && r.teacher_feedback === 'Clear steps.');
      return ((row?.history ?? []) as { status: string }[]).map((entry) => entry.status);
    });
    expect(history.at(-1)).toBe('approved');
    // Entries of "review" are no decisions and are dropped: review, approved leaves one entry and
    // passes, while a second approval or a rework would leave two.
    expect(history.filter((status) => status !== 'review')).toEqual(['approved']);
  });
});
