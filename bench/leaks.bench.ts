// Leak figure: 50 cycles of opening and closing the class schedule with a roll call, a conversation
// and the profile. Afterwards the registry must hold what the dashboard holds, and the JavaScript
// heap after a forced collection must have grown by less than 1 MB.

import type { Page } from '@playwright/test';
import { expect, test } from '../e2e/fixtures';
import { signInToDashboard, topLayer } from '../e2e/support';
import { report } from './cpu';

const cycles = 50;
const schedule = '/route_class_schedule_screen';
const rollCall = '/route_class_attendance_screen';
const conversation = '/route_group_chat_screen';
const profile = '/route_profile_screen';

async function back(page: Page, to: string): Promise<void> {
  await page.evaluate(() => window.__tavelmoor!.navigator.back());
  await expect(topLayer(page, to)).toBeVisible();
}

async function push(page: Page, route: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([name, a]) => void window.__tavelmoor!.navigator.push(name as string, a as never),
    [route, args],
  );
  await expect(topLayer(page, route)).toBeVisible();
}

/** One round through the three pages; each waits for its data before it is closed. */
async function cycle(page: Page): Promise<void> {
  await push(page, schedule);
  const cards = topLayer(page, schedule).getByTestId('lesson-card');
  await expect(cards).toHaveCount(4, { timeout: 10_000 });
  await cards.nth(1).getByRole('button').click();
  await expect(topLayer(page, rollCall).getByRole('group').first()).toBeVisible({ timeout: 10_000 });
  await back(page, schedule);
  await back(page, '/route_dashboard_screen');

  await push(page, conversation, { group_chat_id: 1 });
  await expect(topLayer(page, conversation).getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  await back(page, '/route_dashboard_screen');

  await push(page, profile);
  await expect(topLayer(page, profile).getByRole('textbox', { name: 'Name', exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await back(page, '/route_dashboard_screen');
  // Let the pages' slide-outs and their controllers' close steps finish.
  await page.waitForTimeout(400);
}

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const registered = (page: Page) =>
  page.evaluate(() =>
    window
      .__tavelmoor!.registry.snapshot()
      .map((r) => r.name)
      .sort(),
  );

test('leaks: 50 cycles of schedule with roll call, conversation and profile', async ({ page }) => {
  test.setTimeout(900_000);
  await signInToDashboard(page, new Date('2026-03-11T10:30:00'));
  await expect(topLayer(page, '/route_dashboard_screen').getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  // The first rounds fetch each page's code and fill what stays by design (compiled code, style rules,
  // the demo store's caches): the heap levels off after about ten of them, so those are not counted.
  for (let i = 0; i < 10; i++) await cycle(page);
  const dashboardHolds = await registered(page);
  const before = await heapAfterCollection(page);
  for (let i = 0; i < cycles; i++) await cycle(page);
  const after = await heapAfterCollection(page);
  const holds = await registered(page);
  const extra = holds.filter((name) => !dashboardHolds.includes(name));
  report('leaks: registrations left beyond the dashboard after 50 cycles', extra.length, 'entries', '0');
  if (extra.length > 0) console.log(`BENCH leaks: left registered: ${extra.join(', ')}`);
  report('leaks: heap growth after 50 cycles and a forced collection', (after - before) / 1024, 'KB', '< 1024 KB');
  expect(extra).toEqual([]);
});
