// Every route and the main open states checked with axe against WCAG 2.2 AA.
// What the design prescribes on purpose (its colours, grey text and sizes) is left out, each narrowly.

import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { NodeResult } from 'axe-core';
import { expect, test } from './fixtures';
import { openRoute, openTab, pushRoute, signInToDashboard, topLayer } from './support';

type Args = Record<string, unknown> | number | undefined;

const wcag = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

// A Wednesday inside the seeded term: every list has rows.
const day = '2026-03-04T10:00:00';

// Text colours the design gives on purpose, each over the backgrounds it sits on; axe finds them too faint.
const designedColours: Record<string, string[]> = {
  // The grey of secondary text (dates, counts, hints, placeholders) on white and on the light purples.
  '#9ca3af': ['#ffffff', '#fefefe', '#f3e8fc', '#faf7fd', '#f9efcc'],
  // Absent and "remove" red, on the light purple and on its own 30 % tint.
  '#d90000': ['#f3e8fc', '#f4b3b3'],
  // Present and approved green, on the row's purple and on its own tint.
  '#2e7d32': ['#f1ecf5', '#eaf2eb'],
  // The pending orange on its own tint.
  '#e65100': ['#fbece5', '#fdeee6'],
  // White on the calendar's light purple event days, on the grey "Dismiss" button and on the pale purple
  // of a button that has nothing to send yet.
  '#ffffff': ['#ecdcf9', '#9ca3af', '#ddd0e7'],
};

function designed(rule: string, node: NodeResult): boolean {
  if (rule !== 'color-contrast') return false;
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return !!data?.fgColor && !!data.bgColor && !!designedColours[data.fgColor]?.includes(data.bgColor);
}

/**
 * Of the controls axe finds named apart from their text, those whose name does hold every shown word in order:
 * axe glues the texts of a card's lines together without a blank ("Mathematics8-A"), which no name matches.
 */
async function joinedWords(page: Page, targets: string[]): Promise<Set<string>> {
  const held = await page.evaluate((selectors) => {
    const squash = (text: string) => text.toLowerCase().replace(/[^\p{L}\p{N}]/gu, '');
    return selectors.filter((selector) => {
      const el = document.querySelector<HTMLElement>(selector);
      const name = el?.getAttribute('aria-label');
      // biome-ignore lint/performance/useDomNodeTextContent: only the drawn text counts, as for axe
      return !!el && !!name && squash(name).includes(squash(el.innerText));
    });
  }, targets);
  return new Set(held);
}

async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    // Also the rule, still marked experimental, that a control's name begins with the text it shows.
    .options({ runOnly: { type: 'tag', values: wcag }, rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  // A name given by an id that is not on the page is read as no name at all.
  const dangling = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-labelledby]')].flatMap((el) =>
      (el.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .filter((id) => id !== '' && document.getElementById(id) === null)
        .map(
          (id) =>
            `aria-labelledby: ${el.tagName.toLowerCase()}[role=${el.getAttribute('role')}] names no element #${id}`,
        ),
    ),
  );
  const found = results.violations.flatMap((v) => v.nodes.filter((n) => !designed(v.id, n)).map((n) => ({ v, n })));
  const wordJoins = await joinedWords(
    page,
    found.filter(({ v }) => v.id === 'label-content-name-mismatch').map(({ n }) => n.target.join(' ')),
  );
  return found
    .filter(({ n }) => !wordJoins.has(n.target.join(' ')))
    .map(({ v, n }) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n').slice(1, 3).join(' ')}`)
    .concat(dangling);
}

/** Scans the page as it stands once the demo's waits (or an opening slide) are over. */
async function check(page: Page, state: string, settle = 2200): Promise<void> {
  await page.waitForTimeout(settle);
  expect.soft(await violations(page), state).toEqual([]);
}

const d = ['/route_dashboard_screen'];
const groups: Record<string, [name: string, beneath: string[], args?: Args][]> = {
  'the account pages': [
    ['/route_view_booking_details_screen', d],
    ['/route_profile_screen', d],
    ['/route_setting_screen', d],
    ['/route_change_password_screen', d],
    ['/route_help_screen', d],
  ],
  'the dashboard tabs and subjects': [
    ['/route_dashboard_screen', [], 0],
    ['/route_dashboard_screen', [], 1],
    ['/route_dashboard_screen', [], 2],
    ['/route_dashboard_screen', [], 3],
    ['/route_notifications_screen', d],
    ['/route_subject_screen', d],
    ['/route_lesson_material_screen', d],
    ['/route_lesson_topics_screen', d, { subjectId: 1 }],
    ['/route_subject_topic_details_screen', d, { subject_topic_details_id: 1, subject_name: 'Mathematics' }],
  ],
  'the work and class pages': [
    ['/route_home_work_screen', d, { type: 'homework' }],
    ['/route_student_view_screen', d, { id: 3000, type: 'homework' }],
    [
      '/route_approved_and_reworked_homework_screen',
      [...d, '/route_student_view_screen'],
      { type: 'homework', subject_title: 'Worksheet', subject_name: 'Mathematics', task_id: 3000, student_id: 1 },
    ],
    ['/route_attendance_screen', d],
    ['/route_class_schedule_screen', d],
    ['/route_class_attendance_screen', [...d, '/route_class_schedule_screen'], { id: 1, schedule_id: 20000 }],
  ],
  'the chat pages': [
    ['/route_chat_screen', d],
    ['/route_create_new_group_screen', d],
    ['/route_group_chat_screen', d, { group_chat_id: '1' }],
    ['/route_edit_group_screen', d],
    ['/route_common_image_preview_screen', d, { image: 'assets/images/img_logo.png' }],
  ],
  'the signed-out pages': [
    ['/route_on_boarding_screen', []],
    ['/route_login_screen', []],
    ['/route_forgot_password_screen', []],
    ['/route_otp_verification_screen', [], { otp_verification_for: 'forgotPassword', otp: 7093, email: 'a@b.co' }],
    ['/route_reset_password_screen', [], { email: 'a@b.co', otp: '7093' }],
  ],
};

test('the splash page', async ({ page }) => {
  await page.clock.install({ time: day });
  await page.goto('/');
  await page.waitForFunction(() => window.__tavelmoor?.navigator.currentRoute === '/route_splash_screen');
  expect.soft(await violations(page), 'splash').toEqual([]);
});

for (const [group, routes] of Object.entries(groups)) {
  test(group, async ({ page }) => {
    test.setTimeout(90_000);
    await signInToDashboard(page, day);
    for (const [name, beneath, args] of routes) {
      await openRoute(page, name, beneath, args);
      await expect(topLayer(page, name)).toBeVisible();
      await check(page, `${name} ${JSON.stringify(args ?? '')}`);
    }
  });
}

const overlay = (page: Page) => page.getByRole('dialog').or(page.getByRole('menu')).or(page.getByRole('listbox'));

/** Scans an open dialog, sheet or menu, then closes it the way back does. */
async function checkOpen(page: Page, state: string): Promise<void> {
  await expect(overlay(page).first()).toBeVisible();
  await check(page, state, 500);
  await page.keyboard.press('Escape');
  await expect(overlay(page)).toHaveCount(0);
}

test('the shared sheets, the exit dialog and the more menu', async ({ page }) => {
  test.setTimeout(90_000);
  await signInToDashboard(page, day);
  const dashboard = topLayer(page, '/route_dashboard_screen');
  await page.goBack();
  await checkOpen(page, 'exit dialog');
  await dashboard.getByRole('button', { name: 'More', exact: true }).click();
  await checkOpen(page, 'more menu');
  for (const kind of ['confirmation', 'language', 'picture', 'country'] as const) {
    await page.evaluate(async (which) => {
      const sheets = await window.__tavelmoor!.sheets();
      if (which === 'confirmation')
        new sheets.BottomSheetAlert().show(
          'Are you sure?',
          () => {},
          'No',
          () => {},
          'Yes',
        );
      else if (which === 'language') sheets.LanguageOptionsBottomSheet.show();
      else if (which === 'picture') sheets.PickImageOptionsBottomSheet.show(() => {});
      else sheets.CountryCodePickerDialog.show(() => {});
    }, kind);
    await checkOpen(page, `${kind} sheet`);
  }
  await pushRoute(page, '/route_view_booking_details_screen');
  await topLayer(page, '/route_view_booking_details_screen')
    .getByRole('button', { name: 'Logout', exact: true })
    .click();
  await checkOpen(page, 'logout sheet');
});

test('the assign form: its lists, the students sheet, the date picker and the file dialog', async ({ page }) => {
  test.setTimeout(90_000);
  await signInToDashboard(page, day);
  await pushRoute(page, '/route_home_work_screen', { type: 'homework' });
  const form = topLayer(page, '/route_home_work_screen');
  await form.getByRole('combobox', { name: 'Select Class' }).click();
  await check(page, 'class list', 500);
  await page.getByRole('option', { name: '8-A', exact: true }).click();
  await form.getByRole('combobox', { name: 'Select Subject' }).click();
  await page.getByRole('option', { name: 'Mathematics', exact: true }).click();
  const students = page.getByRole('dialog', { name: 'Select Students' });
  await expect(async () => {
    await form.getByRole('button', { name: 'Select Students' }).click();
    await expect(students).toBeVisible({ timeout: 500 });
  }).toPass();
  await checkOpen(page, 'students sheet');
  await form.getByRole('button', { name: 'Start Date' }).click();
  await checkOpen(page, 'date picker');
  await form.getByRole('button', { name: 'Choose files here...' }).click();
  await checkOpen(page, 'file dialog');
});

test('the review sheets, the status filter and the chat menus', async ({ page }) => {
  test.setTimeout(90_000);
  await signInToDashboard(page, day);
  const studentList = '/route_student_view_screen';
  await pushRoute(page, studentList, { id: 3000, type: 'homework' });
  const list = topLayer(page, studentList);
  await list.getByRole('button', { name: 'Filter' }).click();
  await checkOpen(page, 'status filter');
  await list
    .getByRole('button', { name: /Review$/ })
    .first()
    .click();
  const review = topLayer(page, '/route_approved_and_reworked_homework_screen');
  await review.getByRole('textbox', { name: 'Feedback' }).fill('Well done.');
  await review.getByRole('button', { name: 'Approve' }).click();
  await checkOpen(page, 'grade sheet');
  await review.getByRole('button', { name: 'Rework' }).click();
  await checkOpen(page, 'rework sheet');

  await pushRoute(page, '/route_group_chat_screen', { group_chat_id: '1' });
  await topLayer(page, '/route_group_chat_screen').getByRole('button', { name: 'More options' }).click();
  await checkOpen(page, 'group menu');
  await pushRoute(page, '/route_subject_screen');
  await topLayer(page, '/route_subject_screen').getByRole('button', { name: 'Filter' }).click();
  await checkOpen(page, 'subject filter');
});

test('the profile form: its pickers and sheets', async ({ page }) => {
  test.setTimeout(90_000);
  await signInToDashboard(page, day);
  await pushRoute(page, '/route_profile_screen');
  const profile = topLayer(page, '/route_profile_screen');
  await profile.getByRole('button', { name: 'Edit' }).click();
  await check(page, 'profile form being edited', 2200);
  await profile.getByRole('button', { name: /^\+\d+$/ }).click();
  await checkOpen(page, 'calling code sheet');
  await profile
    .getByRole('button', { name: /Date of Birth/ })
    .first()
    .click();
  await checkOpen(page, 'birth date picker');
});

test('the tabs with something open', async ({ page }) => {
  test.setTimeout(90_000);
  await signInToDashboard(page, day);
  await openTab(page, 'Tasks');
  await check(page, 'tasks tab', 1500);
});

/** Focuses `target` as the keyboard would and expects the shared ring on `ringed` (the target itself by default). */
async function expectRing(page: Page, target: Locator, ringed: 'self' | 'field' = 'self'): Promise<void> {
  // A key press first, so the browser treats the focus that follows as keyboard focus.
  await page.keyboard.press('Shift');
  await target.focus();
  const outline = await target.evaluate((el, which) => {
    const box = which === 'field' ? (el.closest('.MuiInputBase-root') ?? el) : el;
    return getComputedStyle(box).outlineStyle;
  }, ringed);
  expect.soft(outline, `the ring of ${target}`).toBe('solid');
}

/** The height of the box a field draws (its whole input area, not the text line inside). */
const fieldHeight = (field: Locator) =>
  field.evaluate((el) => (el.closest('.MuiInputBase-root') ?? el).getBoundingClientRect().height);

test('keyboard focus draws a ring on the assign form and the profile form', async ({ page }) => {
  await signInToDashboard(page, day);
  await pushRoute(page, '/route_home_work_screen', { type: 'homework' });
  const form = topLayer(page, '/route_home_work_screen');
  for (const name of [/^Start Date/, /^End Date/, /^Choose files here/]) {
    await expectRing(page, form.getByRole('button', { name }));
  }
  await pushRoute(page, '/route_profile_screen');
  const profile = topLayer(page, '/route_profile_screen');
  await profile.getByRole('button', { name: 'Edit' }).click();
  for (const name of [/^\+\d+$/, /^Subject(:|$)/, /^Gender(:|$)/, /^Date of Birth(:|$)/]) {
    await expectRing(page, profile.getByRole('button', { name }));
  }
  await expectRing(page, profile.getByRole('textbox', { name: 'About Me' }), 'field');
});

test('the notification chips, the education fields and the country search are at least 48 px high', async ({
  page,
}) => {
  await signInToDashboard(page, day);
  await pushRoute(page, '/route_notifications_screen');
  const chips = topLayer(page, '/route_notifications_screen').getByRole('tab');
  await expect(chips.first()).toBeVisible();
  for (const chip of await chips.all()) expect.soft((await chip.boundingBox())!.height).toBeGreaterThanOrEqual(48);

  await pushRoute(page, '/route_profile_screen');
  const education = topLayer(page, '/route_profile_screen').getByRole('region', { name: /^Education/ });
  await expect(education.first()).toBeVisible({ timeout: 5_000 });
  for (const field of await education.first().getByRole('textbox').all()) {
    expect.soft(await fieldHeight(field)).toBeGreaterThanOrEqual(48);
  }

  await page.evaluate(async () => (await window.__tavelmoor!.sheets()).CountryCodePickerDialog.show(() => {}));
  const search = page.getByRole('dialog').getByRole('textbox', { name: 'Search' });
  await expect(search).toBeVisible();
  expect(await fieldHeight(search)).toBeGreaterThanOrEqual(48);
});
