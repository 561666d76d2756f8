// Every text the app draws is in Poppins: each route, and the menus, pickers and sheets that open over them.

import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openRoute, openTab, pastSplash, pushRoute, routes, signInToDashboard, startApp, topLayer } from './support';

/** The visible texts (and typed or hinted field texts) whose font is not Poppins, as "font: text". */
async function textsNotInPoppins(page: Page): Promise<string[]> {
  // The function runs inside the browser, so its helpers must be defined within it; nothing from
  // the test's scope is reachable there.
  return page.evaluate(() => {
    // Takes the first family of the computed list without its quotes: "Poppins", sans-serif
    // becomes Poppins. This is the font asked for, not proof that its file was loaded.
    const family = (el: Element) => getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim();
    // Elements without a box, hidden ones and anything inside an aria-hidden part do not count.
    // What lies under an open menu or sheet may be hidden that way, so it needs its own check
    // before the overlay opens.
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.display !== 'none' && !el.closest('[aria-hidden="true"]');
    };
    const wrong: string[] = [];
    for (const el of document.body.querySelectorAll('*')) {
      if (el.closest('svg') || !shown(el)) continue;
      // Only the element's own text nodes count, so a text is judged once, at the element that
      // holds it, and not again at each ancestor.
      const own = [...el.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent?.trim() ?? '')
        .join('');
      // A field's typed value is not among its text nodes, so it is read here; the placeholder
      // counts only while the value is empty.
      const field =
        el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value || el.placeholder : '';
      const text = own || field;
      if (text && family(el) !== 'Poppins') wrong.push(`${family(el)}: ${text.slice(0, 40)}`);
    }
    return wrong;
  });
}

async function expectAllPoppins(page: Page, where: string): Promise<void> {
  // The texts are read once, without retrying, so callers must first wait for the view to be
  // drawn. Comparing with an empty list makes a failure print each wrong text, labelled with where
  // it was found.
  expect(await textsNotInPoppins(page), where).toEqual([]);
}

/** Waits until the page on top shows no loading view (the demo answers after its delay). */
async function settled(layer: Locator): Promise<void> {
  // Passes at once when no indicator is shown, so callers first make sure the view itself is
  // there.
  await expect(layer.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
}

// The walk is cut in three, so the parts run side by side.
const parts = 3;
// The loop registers three separate tests; within a single test the routes could not be shared
// among workers.
for (let part = 0; part < parts; part++) {
  test(`every route draws its texts in Poppins (part ${part + 1} of ${parts})`, async ({ page }) => {
    // The clock must be set before the first page load, so that the app already starts at this
    // time.
    await page.clock.install({ time: '2026-03-11T10:30:00' });
    // Only the first part checks the splash screen, which has to be read before the app moves past
    // it.
    if (part === 0) {
      await page.goto('/');
      await page.waitForFunction(() => window.__tavelmoor?.navigator.currentRoute === '/route_splash_screen');
      await expectAllPoppins(page, '/route_splash_screen');
      await pastSplash(page);
    } else {
      await startApp(page);
    }
    // The index counts from the second route on. With three parts, part 0 takes indexes 0, 3, 6,
    // part 1 takes 1, 4, 7 and part 2 takes 2, 5, 8, so each route is visited by exactly one part.
    for (const [name, beneath, args] of routes.slice(1).filter((_, i) => i % parts === part)) {
      await openRoute(page, name, beneath, args);
      const layer = topLayer(page, name);
      // The order matters: the layer must be visible before its loading view can be awaited, and
      // loaded before its texts are read.
      await expect(layer).toBeVisible();
      await settled(layer);
      await expectAllPoppins(page, name);
    }
  });
}

test('the dashboard tabs, the calendar and the date picker are in Poppins', async ({ page }) => {
  await signInToDashboard(page, '2026-03-11T10:30:00');
  const dashboard = topLayer(page, '/route_dashboard_screen');
  for (const tab of ['Home', 'Calendar', 'Tasks', 'Chat']) {
    await openTab(page, tab);
    await settled(dashboard);
    // The month title follows the fixed clock, and seeing it shows that the calendar is drawn.
    if (tab === 'Calendar') await expect(dashboard.getByText('March 2026')).toBeVisible();
    await expectAllPoppins(page, `${tab} tab`);
  }

  // The "more" menu.
  await dashboard.getByRole('button', { name: 'More', exact: true }).click();
  await expect(page.getByRole('menuitem').first()).toBeVisible();
  await expectAllPoppins(page, 'more menu');
  await page.keyboard.press('Escape');
  // The menu must be gone before the next tab is tapped, or it could still cover the bar.
  await expect(page.getByRole('menu')).toHaveCount(0);

  // The task tab's filter, with its class menu open.
  await openTab(page, 'Tasks');
  await dashboard.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('combobox', { name: 'Select Class' }).click();
  // The font check does not wait, so an option must be visible before it runs.
  await expect(page.getByRole('option').first()).toBeVisible();
  await expectAllPoppins(page, 'task filter, class menu open');
  await page.getByRole('option').first().click();
  await expectAllPoppins(page, 'task filter, class chosen');
  // Closes the filter without applying the chosen class.
  await page.keyboard.press('Escape');

  // The assign form: both menus open and closed, and its date picker.
  await pushRoute(page, '/route_home_work_screen', { type: 'homework' });
  const form = topLayer(page, '/route_home_work_screen');
  for (const box of ['Select Class', 'Select Subject']) {
    await form.getByRole('combobox', { name: box }).click();
    // Options are looked up on the whole page, not in the form's layer, because the menu opens
    // over it.
    await expect(page.getByRole('option').first()).toBeVisible();
    await expectAllPoppins(page, `${box} open`);
    await page.getByRole('option').first().click();
    // Waits for the first menu to close, so that its options cannot be mistaken for those of the
    // second.
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expectAllPoppins(page, `${box} chosen`);
  }
  await form.getByRole('button', { name: 'Start Date' }).click();
  await expect(page.getByRole('gridcell').first()).toBeVisible();
  await expectAllPoppins(page, 'date picker');
  await page.getByRole('button', { name: 'Cancel' }).click();
});

test('the review’s feedback is in Poppins while the teacher types', async ({ page }) => {
  await signInToDashboard(page, '2026-12-16T10:00:00');
  await pushRoute(page, '/route_student_view_screen', { id: 3000, type: 'homework' });
  const list = topLayer(page, '/route_student_view_screen');
  await list.getByRole('button', { name: 'Lucas Moreau, Review' }).click();
  const review = topLayer(page, '/route_approved_and_reworked_homework_screen');
  // The review must have finished loading before its feedback is typed.
  await settled(review);
  // Typed text is checked through the field's value, which replaces the hint in the check.
  await review.getByRole('textbox', { name: 'Feedback' }).fill('Clear steps, well done.');
  await expectAllPoppins(page, 'review with typed feedback');
  await review.getByRole('button', { name: 'Approve' }).click();
  // Approve does not finish the review at once but opens the grade sheet, whose texts are checked
  // too.
  await expect(page.getByRole('dialog', { name: 'Add Grade' })).toBeVisible();
  await expectAllPoppins(page, 'grade sheet');
});
