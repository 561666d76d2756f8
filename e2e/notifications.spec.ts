/*
 * Walks through the notifications page, from the bell on the dashboard to the filter chips, the
 * cards and the pull that reloads them. Both tests start with the same opening helper, which signs
 * in at a fixed time and returns once the page has stopped moving. The locators are functions that
 * look inside the layer on top, so they hold only while that page is in front. The expected counts
 * follow from one another: 8 cards with 3 unread, 2 unread after one tap, 0 after the rest are
 * read.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInToDashboard, topLayer } from './support';

const wednesday = '2025-03-12T10:00:00';
const route = '/route_notifications_screen';

const dashboard = (page: Page) => topLayer(page, '/route_dashboard_screen');
const screen = (page: Page) => topLayer(page, route);
const chip = (page: Page, name: RegExp) => screen(page).getByRole('tab', { name });
const cards = (page: Page) => screen(page).getByRole('listitem');
const unreadCards = (page: Page) => screen(page).locator('[data-unread="true"]');

async function openFromBell(page: Page): Promise<void> {
  await signInToDashboard(page, wednesday);
  await expect(dashboard(page).getByTestId('unread-dot')).toBeVisible({ timeout: 10_000 });
  await dashboard(page).getByRole('button', { name: 'Notifications' }).click();
  await expect(chip(page, /^All \(8\)$/)).toBeVisible({ timeout: 10_000 });
  // Pointer positions are read from the cards: wait until the page has slid fully in.
  await expect(screen(page)).toHaveCSS('transform', 'none');
}

test('the bell leads to the cards; a tapped unread card lowers the count and the bell follows', async ({ page }) => {
  await openFromBell(page);
  await expect(chip(page, /^Unread \(3\)$/)).toBeVisible();
  await expect(chip(page, /^All/)).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page).first()).toContainText('Assignment');
  await expect(unreadCards(page)).toHaveCount(3);
  await page.screenshot({ path: 'test-results/notifications-phone.png' });

  // One tap takes the count from 3 to 2. The dot must outlast this visit, because two cards are
  // still unread.
  await unreadCards(page).first().click();
  await expect(chip(page, /^Unread \(2\)$/)).toBeVisible();
  await page.goBack();
  await expect(dashboard(page).getByTestId('unread-dot')).toBeVisible();

  // Marking the rest read under the unread filter empties it, and the dot goes.
  await dashboard(page).getByRole('button', { name: 'Notifications' }).click();
  await chip(page, /^Unread \(2\)$/).click();
  await expect(unreadCards(page)).toHaveCount(2);
  await screen(page).getByRole('button', { name: 'Read all' }).click();
  await expect(screen(page).getByText('No Unread Notifications')).toBeVisible();
  await expect(chip(page, /^Unread \(0\)$/)).toBeVisible();
  await expect(screen(page).getByRole('button', { name: 'Mark all read' })).toHaveCount(0);
  await screen(page).getByRole('button', { name: 'Back' }).click();
  await expect(dashboard(page).getByTestId('unread-dot')).toBeHidden({ timeout: 10_000 });
});

/**
 * The gesture comes in as a callback, so mouse and finger are held to the same result: the cards
 * give way to a loading view, then all 8 come back.
 */
async function expectRefresh(page: Page, pull: () => Promise<void>): Promise<void> {
  await pull();
  // The pull's indicator goes at once: while the answer is awaited, the placeholder is the one loading view.
  await expect
    .poll(() =>
      screen(page).evaluate((layer) => {
        // A chip still on the page means the reload has not begun, so the poll goes on. Two
        // indicators at once would give "loading views: 2" and never match.
        if (layer.querySelector('[role="tab"]')) return 'cards';
        return `loading views: ${layer.querySelectorAll('[role="progressbar"]').length}`;
      }),
    )
    .toBe('loading views: 1');
  await expect(chip(page, /^All \(8\)$/)).toBeVisible({ timeout: 10_000 });
}

test('the list refreshes when pulled down with a mouse and with a finger, and a short pull does not', async ({
  page,
}) => {
  await openFromBell(page);
  const box = await cards(page).first().boundingBox();
  if (!box) throw new Error('no card');
  const x = box.x + box.width / 2;
  const y = box.y + 10;

  // A short drag neither refreshes nor opens the card under it.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 40, { steps: 5 });
  await page.mouse.up();
  // Had the drag counted as a tap, the card would be read and the chip would say 2.
  await expect(chip(page, /^Unread \(3\)$/)).toBeVisible();
  await expect(screen(page).getByTestId('refresh-indicator')).toHaveCSS('opacity', '0');

  await expectRefresh(page, async () => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 250, { steps: 12 });
    await page.mouse.up();
  });
  await expect(chip(page, /^Unread \(3\)$/)).toBeVisible();

  // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over the
  // DevTools protocol, which needs a Chromium browser.
  const touch = await page.context().newCDPSession(page);
  await expectRefresh(page, async () => {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 12; step++) {
      // Twelve moves of 20 px each: the first is at y + 20, the last at y + 240.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 20 }] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  });
  // The resize comes last because x and y were measured at the old width.
  await page.setViewportSize({ width: 820, height: 1180 });
  await page.screenshot({ path: 'test-results/notifications-tablet-width.png' });
});
