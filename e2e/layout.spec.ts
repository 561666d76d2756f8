// Layout checks a teacher would notice at a glance, on a phone and on a tablet (texts 1.5x there):
// rows big enough for a finger, cards inside the screen, and the app's own font on plain texts.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFromMoreMenu, openTab, signInToDashboard, startApp, topLayer } from './support';

const wednesday = '2026-03-11T10:30:00';
const dashboard = '/route_dashboard_screen';

const screens = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'tablet', viewport: { width: 820, height: 1180 } },
];

for (const { name, viewport } of screens) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test('the rows of the dashboard menu are at least 48 high', async ({ page }) => {
      await signInToDashboard(page, wednesday);
      await topLayer(page, dashboard).getByRole('button', { name: 'More', exact: true }).click();
      const items = page.getByRole('menuitem');
      await expect(items).toHaveCount(2);
      // Measured once the menu has grown to its full size.
      for (const item of await items.all()) {
        await expect.poll(async () => (await item.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(48);
      }
    });

    test('the event cards of the calendar end inside the screen', async ({ page }) => {
      await signInToDashboard(page, wednesday);
      await openTab(page, 'Calendar');
      const cards = topLayer(page, dashboard).getByRole('list', { name: 'Event Details' }).locator('article');
      await expect(cards.first()).toBeVisible();
      for (const card of await cards.all()) {
        const box = await card.boundingBox();
        expect(box).not.toBeNull();
        expect(box!.x).toBeGreaterThanOrEqual(0);
        expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width);
      }
    });
  });
}

const fontOf = (page: Page, text: string) =>
  page
    .locator('[data-route]:not([inert])')
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).fontFamily);

test.describe('texts without a style of their own read in Poppins', () => {
  const cases: { where: string; open: (page: Page) => Promise<void>; text: string }[] = [
    {
      where: 'a lesson card of the class schedule',
      open: (page) => openFromMoreMenu(page, 'Class Schedule', '/route_class_schedule_screen'),
      text: '08:30 AM - 09:15 AM',
    },
    { where: 'the legend of the calendar', open: (page) => openTab(page, 'Calendar'), text: 'Holidays' },
  ];
  for (const { where, open, text } of cases) {
    test(where, async ({ page }) => {
      await signInToDashboard(page, wednesday);
      await open(page);
      await expect(page.locator('[data-route]:not([inert])').getByText(text, { exact: true }).first()).toBeVisible();
      expect(await fontOf(page, text)).toMatch(/^'?Poppins/);
    });
  }
});

test('bringing a button into view never shifts the pages sideways', async ({ page }) => {
  await startApp(page);
  await page.waitForFunction(() =>
    window.__tavelmoor!.navigator.prepared.some((built) => built.name === '/route_login_screen'),
  );
  const onBoarding = topLayer(page, '/route_on_boarding_screen');
  // At rest first: the splash's hand-over slides it in.
  await expect.poll(() => onBoarding.evaluate((layer) => layer.getBoundingClientRect().left)).toBe(0);
  // A focus or a scroll into view asks every box around it to scroll: the login built ahead to the right
  // of the screen would otherwise let the whole stack move left.
  await onBoarding
    .getByRole('button', { name: 'Skip' })
    .evaluate((button) => button.scrollIntoView({ inline: 'center', block: 'center' }));
  const lefts = await page
    .locator('[data-route]')
    .evaluateAll((pages) => pages.map((layer) => layer.getBoundingClientRect().left));
  expect(lefts.length).toBeGreaterThan(0);
  for (const left of lefts) expect(Math.abs(left)).toBeLessThan(0.5);
});
