// A status tap in a roll call of 40 students on a CPU slowed four times: the time from the
// pointer event to the first frame after the change.

import { expect, test } from '../e2e/fixtures';
import { pastSplash } from '../e2e/support';
import { baselinePort } from './bench.config';
import { median, report, reportGoal } from './cpu';
import { fixDay } from './road';
import { openBareRollCall, rollCallRatioGoal, timeStatusTaps } from './yardsticks';

const rollCall = '/route_class_attendance_screen';
const students = 40;
const taps = 41;
// The app's taps and the bare page's alternate in blocks, so a load that comes and goes weighs on both.
const blocks = 3;

test('roll call: a status tap repaints its row within a frame', async ({ page }) => {
  // A Wednesday, so today has its second lesson.
  await fixDay(page, '2026-12-16T08:00:00');
  await page.goto('/');
  // The splash replaces the whole stack when its time is up (later on a busy machine): the pages are
  // opened only once it has.
  await pastSplash(page);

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

  const bare = await openBareRollCall(page, `http://127.0.0.1:${baselinePort}/#roll-call`);
  const figures: number[] = [];
  const bareFigures: number[] = [];
  for (let block = 0; block < blocks; block++) {
    const first = Math.round((block * taps) / blocks);
    const count = Math.round(((block + 1) * taps) / blocks) - first;
    await page.bringToFront();
    figures.push(...(await timeStatusTaps(page, page_, count, first)));
    await bare.bringToFront();
    bareFigures.push(...(await timeStatusTaps(bare, bare.locator('body'), count, first)));
  }
  await bare.close();
  console.log(`BENCH runs (ms): ${figures.map(Math.round).join(', ')}`);
  console.log(`BENCH bare runs (ms): ${bareFigures.map(Math.round).join(', ')}`);
  const bareTap = median(bareFigures);
  const tap = median(figures);
  reportGoal(`roll call status tap to next paint (${students} students, CPU 4x, median of ${taps})`, tap, 'ms', {
    atMost: 50,
  });
  report('roll call: the same tap on a bare React + MUI page (CPU 4x)', bareTap, 'ms');
  reportGoal('roll call tap against the bare page', tap / bareTap, 'x', { atMost: rollCallRatioGoal });
  expect(figures.length).toBe(taps);
});
