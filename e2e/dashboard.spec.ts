/*
 * Signs in to the demo school with a date passed in, waits for that day's four lessons, and then
 * checks the dashboard as a user meets it: its texts, its tabs, its way out and its links. Each
 * flow goes through `homeLoaded` before it looks closer, because the later one-time readings would
 * otherwise see a page still filling. The lookups for sections and tabs start from `dashboard`, so
 * they search only that layer and not a page lying over it. The expected dates and times belong to
 * the day given at sign-in and have to change with it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFromMoreMenu, openTab, signInToDashboard, topLayer } from './support';

// A Wednesday: the demo timetable has its four lessons on every day but Sunday.
const wednesday = '2025-03-12T10:00:00';

const dashboard = (page: Page) => topLayer(page, '/route_dashboard_screen');
/**
 * Exact, because a role name otherwise matches any part of the text in either case: "Events" would
 * also accept a region called "Past events".
 */
const section = (page: Page, name: string) => dashboard(page).getByRole('region', { name, exact: true });
const tab = (page: Page, label: string) =>
  dashboard(page).getByRole('navigation').getByRole('button', { name: label, exact: true });
const exitDialog = (page: Page) => page.getByRole('dialog', { name: 'Alert' });

async function homeLoaded(page: Page): Promise<void> {
  // Retries until there are exactly four cards, for up to ten seconds; a day with another number
  // of lessons would run into the timeout.
  await expect(section(page, 'Classes schedule').getByRole('article')).toHaveCount(4, { timeout: 10_000 });
}

/** Texts that stick out of their card, or out of the screen outside the strips that scroll sideways. */
async function overflowing(area: Locator): Promise<string[]> {
  // The callback runs inside the page, so it can use only its argument and the browser's own
  // objects, and what it returns must be plain data such as these strings.
  return area.evaluate((root) => {
    const found: string[] = [];
    const width = window.innerWidth;
    for (const el of root.querySelectorAll<HTMLElement>('article, h1, h2, p, span')) {
      const rect = el.getBoundingClientRect();
      if (rect.width === 0) continue;
      // A card and whatever lies inside it may pass the right edge, since the strip scrolls. A
      // section's own heading is outside the articles and is still measured against the screen.
      const inStrip = el.closest('section')?.querySelector('article') != null && el.closest('article') != null;
      // Half a pixel is allowed for rounding: on a screen 820 wide a text ending at 820.4 passes
      // and one ending at 820.6 is reported.
      if (!inStrip && rect.right > width + 0.5) found.push(`${el.tagName} "${el.textContent}" ends at ${rect.right}`);
      // Height is checked for cards in a strip too. One pixel is allowed: 201 of content in a card
      // of 200 passes, 202 does not.
      if (el.tagName === 'ARTICLE' && el.scrollHeight > el.clientHeight + 1) {
        found.push(`card "${el.textContent}" needs ${el.scrollHeight} of ${el.clientHeight}`);
      }
    }
    return found;
  });
}

test('the home tab shows the coming events, the four lessons, the work to review and the bell dot', async ({
  page,
}) => {
  await signInToDashboard(page, wednesday);
  await homeLoaded(page);

  // The events still to come, earliest first; the fair of last month is over.
  await expect(section(page, 'Events').getByRole('article')).toHaveText([
    /Annual Sports Day.*Sat, March 15 - Sat, March 15, 09:00 AM-03:00 PM/,
    /Parent-Teacher Meeting.*Thu, March 20/,
    /Science Exhibition.*Thu, March 27 - Fri, March 28, 09:30 AM-02:00 PM/,
    /Unit Test II begins.*Thu, April 3/,
    /Field Trip: Science Museum.*Wed, April 16/,
  ]);

  const lessons = section(page, 'Classes schedule').getByRole('article');
  // The list demands exactly four cards in this order. Neighbouring texts are joined without a
  // space, hence "Mathematics8-A08:30 AM".
  await expect(lessons).toHaveText([
    /Mathematics8-A08:30 AM-09:15 AMClass Room Room 201/,
    /Mathematics5-B09:20 AM-10:05 AMClass Room Room 105/,
    /Mathematics8-A11:15 AM-12:00 PMClass Room Room 204/,
    /Mathematics5-B01:30 PM-02:15 PMClass Room Room 105/,
  ]);

  for (const name of ['Student’s Homework', 'Student’s Assignment']) {
    const rows = section(page, name).getByRole('button').filter({ hasText: 'Submitted on:' });
    // `all()` does not wait. Without this line an empty list would skip the loop and pass
    // unchecked.
    await expect(rows.first()).toBeVisible();
    for (const row of await rows.all()) await expect(row).toContainText('Review');
  }

  await expect(dashboard(page).getByTestId('unread-dot')).toBeVisible();
  await page.screenshot({ path: 'test-results/dashboard-home-phone.png' });
});

test('tabs switch at once, back asks before leaving, and the more menu opens its pages', async ({ page }) => {
  await signInToDashboard(page, wednesday);
  await homeLoaded(page);

  // The Chat tab's heading reads "Chats", so the button's label and the page's title are kept
  // apart.
  for (const [label, title] of [
    ['Calendar', 'Calendar'],
    ['Tasks', 'Tasks'],
    ['Chat', 'Chats'],
  ] as const) {
    await openTab(page, label);
    await expect(tab(page, label)).toHaveAttribute('aria-current', 'page');
    await expect(dashboard(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(section(page, 'Classes schedule')).toHaveCount(0);
  }

  // Browser back on the dashboard asks; "Dismiss" keeps the tab.
  await page.goBack();
  await expect(exitDialog(page)).toContainText('Are you sure you want to exit the app?');
  await exitDialog(page).getByRole('button', { name: 'Dismiss' }).click();
  await expect(exitDialog(page)).toHaveCount(0);
  await expect(tab(page, 'Chat')).toHaveAttribute('aria-current', 'page');

  // A tap outside closes it too; "Exit" cannot close a browser tab, so the app stays.
  await page.goBack();
  await expect(exitDialog(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(exitDialog(page)).toHaveCount(0);
  await page.goBack();
  await exitDialog(page).getByRole('button', { name: 'Exit' }).click();
  await expect(dashboard(page)).toBeVisible();
  // Unlike the earlier steps back, this one must end with no dialog on the page.
  await page.goBack();
  await expect(exitDialog(page)).toHaveCount(0);

  await openTab(page, 'Home');
  await homeLoaded(page);
  await openFromMoreMenu(page, 'Class Schedule', '/route_class_schedule_screen');
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await openFromMoreMenu(page, 'My Subject', '/route_subject_screen');
});

test('the home tab links lead to their pages', async ({ page }) => {
  await signInToDashboard(page, wednesday);
  await homeLoaded(page);

  await dashboard(page).getByRole('button', { name: 'Notifications' }).click();
  await expect(topLayer(page, '/route_notifications_screen')).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();

  // The filter leaves out the section's other buttons, and `first()` is needed because a click
  // refuses a locator that matches several rows.
  await section(page, 'Student’s Homework').getByRole('button').filter({ hasText: 'Review' }).first().click();
  await expect(topLayer(page, '/route_student_view_screen')).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();

  await section(page, 'Student’s Assignment').getByRole('button', { name: 'View All' }).click();
  // "View All" switches the dashboard's own tab instead of opening a page over it.
  await expect(tab(page, 'Tasks')).toHaveAttribute('aria-current', 'page');
});

test.describe('at tablet size', () => {
  // The layout stays 820 wide, so `overflowing` compares with 820.5; the scale factor only makes
  // the screenshot finer, 1640 pixels across.
  test.use({ viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2 });

  test('texts are half as large again and nothing sticks out', async ({ page }) => {
    await signInToDashboard(page, wednesday);
    await homeLoaded(page);
    await expect(dashboard(page).getByRole('heading', { level: 1 })).toHaveCSS('font-size', '42px');
    // Measured once with no retry, so the lessons have to be there already. On failure the list
    // names each text or card at fault.
    expect(await overflowing(dashboard(page))).toEqual([]);
    await page.screenshot({ path: 'test-results/dashboard-home-tablet.png' });
  });
});
