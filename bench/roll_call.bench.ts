// A status tap in a roll call of 40 students on a CPU slowed four times: the time from the
// pointer event to the first frame after the change.

import { expect, test } from '../e2e/fixtures';
import { median, report, throttleCpu } from './cpu';

const rollCall = '/route_class_attendance_screen';
const students = 40;
const taps = 41;

declare global {
  interface Window {
    /** Resolves with the milliseconds from the next pointerup on `target` to the frame after `row`'s choice changed. */
    __tapToPaint?: (target: Element, row: Element) => Promise<number>;
  }
}

test('roll call: a status tap repaints its row within a frame', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__tavelmoor?.navigator.currentRoute === '/route_splash_screen');

  // Class 5 (the second lesson of every weekday) gets 40 students of its own.
  await page.evaluate(async (count) => {
    const { MockDb } = await window.__tavelmoor!.demoDb();
    const db = MockDb.i;
    db.students = db.students.filter((s) => s.class_id !== 5);
    for (let i = 0; i < count; i++) {
      db.students.push({
        id: 9000 + i,
        name: `Bench Student ${i + 1}`,
        parent_name: `Parent ${i + 1}`,
        class_id: 5,
        identification: `BENCH-${i + 1}`,
      });
    }
  }, students);

  // Today's second lesson; a lesson's id is its day since 1 January 2020 (UTC) times ten, plus its period.
  await page.evaluate((route) => {
    const now = new Date();
    const days = Math.round(
      (Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - Date.UTC(2020, 0, 1)) / 864e5,
    );
    const lesson = days * 10 + 2;
    const nav = window.__tavelmoor!.navigator;
    void nav.replaceAll('/route_dashboard_screen');
    void nav.push('/route_class_schedule_screen');
    void nav.push(route, { id: lesson, schedule_id: lesson });
  }, rollCall);
  const page_ = page.locator(`[data-route="${rollCall}"]:not([inert])`);
  await expect(page_.getByRole('group', { name: 'Bench Student 1', exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page_.getByRole('button', { name: 'Save' })).toBeVisible();

  await page.evaluate(() => {
    window.__tapToPaint = (target, row) =>
      new Promise((resolve) => {
        let start = 0;
        // The status changes on the tap's release; the press before it is the finger going down.
        target.addEventListener(
          'pointerup',
          (event) => {
            start = event.timeStamp;
          },
          { once: true, capture: true },
        );
        const changes = new MutationObserver(() => {
          changes.disconnect();
          // The frame after the change; the message lands once that frame has been painted.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - start);
            channel.port2.postMessage(null);
          });
        });
        changes.observe(row, { subtree: true, attributeFilter: ['aria-pressed'] });
      });
  });

  // Taps go straight to the browser's input, so no test-harness script runs between press and release.
  const cdp = await page.context().newCDPSession(page);
  await throttleCpu(page, 4);
  const figures: number[] = [];
  const statuses = ['Absent', 'Late', 'Excused', 'Present'];
  for (let i = 0; i < taps; i++) {
    const row = page_.getByRole('group', { name: `Bench Student ${(i % 4) + 1}`, exact: true });
    const button = row.getByRole('button', { name: statuses[i % statuses.length], exact: true });
    const box = await button.boundingBox();
    if (!box) throw new Error('the status choice is not on screen');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const measured = page.evaluate(([b, r]) => window.__tapToPaint!(b!, r!), [
      await button.elementHandle(),
      await row.elementHandle(),
    ] as const);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    figures.push(await measured);
    // Let the tap's ripple settle before the next one, as a teacher's next tap would.
    await page.waitForTimeout(300);
  }
  await throttleCpu(page, 1);

  report(
    `roll call status tap to next paint (${students} students, CPU 4x, median of ${taps})`,
    median(figures),
    'ms',
    '50 ms',
  );
  expect(figures.length).toBe(taps);
});
