// The dashboard's calendar tab on a fixed day: the month, its marks and its cards, and paging.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openTab, signInToDashboard, topLayer } from './support';

const dashboard = '/route_dashboard_screen';

test('pages forward to the next month, whose cards replace the first month’s', async ({ page }) => {
  await signInToDashboard(page, '2026-03-11T10:30:00');
  await openTab(page, 'Calendar');
  const tab = topLayer(page, dashboard);
  await expect(tab.getByText('March 2026')).toBeVisible();
  const cards = tab.getByRole('list', { name: 'Event Details' }).getByRole('heading', { level: 3 });
  await expect(cards.first()).toBeVisible();
  await expect(cards).toContainText(['Annual Sports Day']);

  await tab.getByRole('button', { name: 'Next month' }).click();
  await expect(tab.getByText('April 2026')).toBeVisible();
  await expect(cards).toContainText(['Unit Test II begins']);
  await expect(cards.filter({ hasText: 'Annual Sports Day' })).toHaveCount(0);
  // The first event of April marks its first day only.
  await expect(tab.locator('[data-mark="event"]').first()).toHaveText('2');
});

/** Every marked day of the shown month is a circle: as wide as high, its radius half of that. */
async function expectRoundMarkedDays(page: Page): Promise<void> {
  await signInToDashboard(page, '2026-03-11T10:30:00');
  await openTab(page, 'Calendar');
  const tab = topLayer(page, dashboard);
  await expect(tab.getByText('March 2026')).toBeVisible();
  const days = tab.locator('[data-mark="weekend"]');
  await expect(days.first()).toBeVisible();
  const shapes = await days.evaluateAll((cells) =>
    cells.map((cell) => {
      const box = cell.getBoundingClientRect();
      // The radius as drawn: a percentage counts against the cell's width.
      const raw = getComputedStyle(cell).borderTopLeftRadius;
      const value = Number.parseFloat(raw);
      const radius = raw.endsWith('%') ? (value / 100) * box.width : value;
      return { width: box.width, height: box.height, radius };
    }),
  );
  expect(shapes.length).toBeGreaterThan(0);
  for (const { width, height, radius } of shapes) {
    expect(width).toBeCloseTo(height, 1);
    expect(radius).toBeCloseTo(width / 2, 1);
  }
}

test('a marked day is a circle', async ({ page }) => {
  await expectRoundMarkedDays(page);
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 }, isMobile: false });

  test('a marked day is a circle', async ({ page }) => {
    await expectRoundMarkedDays(page);
  });
});
