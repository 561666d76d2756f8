// Every frame on the screen from the first paint to the login: the launch screen, the splash, the
// onboarding sliding in over it and the login sliding in over that. None may be all white (a replaced
// page dropped before its successor covers it). The CPU is slowed as on a mid-range phone, where slow
// builds show such gaps; the real clock runs, since the frames are the compositor's own.

import { throttleCpu } from '../bench/cpu';
import { fromFirstPaint, recordFrames, startFromDark, whiteFrames } from '../bench/frames';
import { expect, test } from './fixtures';
import { topLayer } from './support';

test('no frame is all white from the first paint to the login', async ({ page, browser, baseURL }) => {
  test.slow();
  await startFromDark(page, baseURL!);
  await throttleCpu(page, 4);
  const stop = await recordFrames(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
  const login = topLayer(page, '/route_login_screen');
  await expect(login).toBeVisible();
  // At rest: slid all the way in, and the page it replaced taken away.
  await expect.poll(async () => (await login.boundingBox())?.x, { timeout: 10_000 }).toBe(0);
  await expect(page.locator('[data-route="/route_on_boarding_screen"]')).toHaveCount(0);
  const frames = await fromFirstPaint(page, await stop());
  expect(frames.length, 'frames recorded').toBeGreaterThan(10);
  const white = await whiteFrames(browser, frames);
  expect(white.map((i) => `frame ${i} of ${frames.length}`)).toEqual([]);
});
