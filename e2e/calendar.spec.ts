// The dashboard's calendar tab on a fixed day: the month, its marks and its cards, and paging.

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
