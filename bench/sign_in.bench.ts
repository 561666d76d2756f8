// Sign-in figure: from the tap on "Login" with the demo credentials to the home tab's data painted,
// against the demo backend's own waits on that road (the sign-in, the home data, then today's lessons).

import { expect, test } from '../e2e/fixtures';
import { topLayer } from '../e2e/support';
import { median, report } from './cpu';

const runs = 5;
// Three requests one after the other, 700 ms each.
const demoWaitsMs = 3 * 700;

test('sign-in: Login tap to the home data painted', async ({ browser }) => {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.clock.install({ time: new Date('2025-03-12T10:00:00') });
    await page.goto('/');
    await expect(topLayer(page, '/route_on_boarding_screen')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Skip' }).click();
    const login = topLayer(page, '/route_login_screen');
    await login.getByRole('button', { name: 'Use Demo Credentials' }).click();
    // The clock starts at the tap; the page then looks once a frame for the loaded home tab.
    await page.evaluate(() => {
      const w = window as unknown as { __tap?: number; __painted?: number };
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Login');
      button?.addEventListener(
        'pointerdown',
        () => {
          w.__tap = performance.now();
          const tick = () => {
            // Loaded: the placeholder has gone and the cards (events and the four lessons) are drawn.
            const home = document.querySelector('[data-route="/route_dashboard_screen"]');
            const cards = home?.querySelectorAll('article').length ?? 0;
            const loading = home?.querySelector('[role="progressbar"]') != null;
            if (home && !loading && cards >= 9) w.__painted = performance.now();
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        },
        { once: true },
      );
    });
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    const handle = await page.waitForFunction(() => {
      const w = window as unknown as { __tap?: number; __painted?: number };
      return w.__painted !== undefined && w.__tap !== undefined ? w.__painted - w.__tap : undefined;
    });
    times.push((await handle.jsonValue()) as number);
    await context.close();
  }
  report('sign-in: Login tap to the home data painted', median(times), 'ms');
  report('sign-in ratio (against the demo waits of 2100 ms)', median(times) / demoWaitsMs, 'x', '<= 1.1');
});
