// Sign-in figure: from the tap on "Login" with the demo credentials to the home tab's data painted,
// against the demo backend's own waits on that road (the sign-in, the home data, then today's lessons),
// on a CPU slowed four times, with the page's real frames and timers: the day is fixed by moving the
// wall clock alone, never with Playwright's clock, which fakes frames and `performance.now`. The tap
// comes once the filled login page has been quiet a moment, as a teacher's would.

import type { Page } from '@playwright/test';
import { expect, test, watchPageProblems } from '../e2e/fixtures';
import { topLayer } from '../e2e/support';
import { median, report, reportGoal, throttleCpu } from './cpu';
import { fixDay, noteDemoWaits } from './road';

const runs = 7;

/**
 * A teacher reads the filled form before tapping: the tap comes once the page has been idle for half a
 * second (the start's own idle work done), so the figure is the sign-in road's alone. At most 5 s.
 */
async function untilQuiet(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const giveUp = performance.now() + 5_000;
        let quietSince = performance.now();
        let last = quietSince;
        const check = (deadline: IdleDeadline) => {
          const now = performance.now();
          // A long gap between idle periods, or a short one, means some work ran.
          if (now - last > 80 || deadline.timeRemaining() < 40) quietSince = now;
          last = now;
          if (now - quietSince >= 500 || now > giveUp) resolve();
          else requestIdleCallback(check);
        };
        requestIdleCallback(check);
      }),
  );
}
// A Wednesday: the home tab has its events and four lessons.
const day = '2026-12-16T10:00:00';

test('sign-in: Login tap to the home data painted', async ({ browser }) => {
  const times: number[] = [];
  const waits: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const problems = await watchPageProblems(page);
    await fixDay(page, day);
    await noteDemoWaits(page);
    await page.goto('/');
    await expect(topLayer(page, '/route_on_boarding_screen')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Skip' }).click();
    const login = topLayer(page, '/route_login_screen');
    await login.getByRole('button', { name: 'Use Demo Credentials' }).click();
    await untilQuiet(page);
    // The clock starts at the tap; the page then looks once a frame for the loaded home tab.
    await page.evaluate(() => {
      const w = window as unknown as { __tap?: number; __painted?: number };
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Login');
      button?.addEventListener(
        'pointerdown',
        () => {
          w.__tap = performance.now();
          // Ready once the placeholder has gone and the cards (events and the four lessons) are drawn.
          const tick = () => {
            const home = document.querySelector('[data-route="/route_dashboard_screen"]');
            const cards = home?.querySelectorAll('article').length ?? 0;
            const loading = home?.querySelector('[role="progressbar"]') != null;
            // The frame is painted once the task after it runs.
            if (home && !loading && cards >= 9) setTimeout(() => (w.__painted = performance.now()), 0);
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        },
        { once: true },
      );
    });
    await throttleCpu(page, 4);
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    const handle = await page.waitForFunction(
      () => {
        const w = window as unknown as { __tap?: number; __painted?: number };
        if (w.__painted === undefined || w.__tap === undefined) return undefined;
        return [w.__painted - w.__tap, window.__demoWaitIn!(w.__tap, w.__painted)];
      },
      undefined,
      { timeout: 30_000 },
    );
    const [total, demoWaits] = (await handle.jsonValue()) as [number, number];
    times.push(total);
    waits.push(demoWaits);
    ratios.push(total / demoWaits);
    await throttleCpu(page, 1);
    expect(problems).toEqual([]);
    await context.close();
  }
  report('sign-in: Login tap to the home data painted (CPU 4x)', median(times), 'ms');
  report("sign-in: the demo's waits on that road", median(waits), 'ms');
  reportGoal("sign-in ratio to the demo's waits (CPU 4x)", median(ratios), 'x', { atMost: 1.1 });
  console.log(`BENCH runs (ms): ${times.map(Math.round).join(', ')}`);
});
