// Start figure: when the splash logo is painted, against when a bare React + MUI page paints its heading.
// Both pages alternate in one browser, CPU slowed 4x; the figure is the median of each.

import type { Browser } from '@playwright/test';
import { test } from '../e2e/fixtures';
import { baselinePort, productionPort } from './bench.config';
import { median, report, throttleCpu } from './cpu';

const runs = 7;
const logo = 'img[data-asset="assets/images/img_logo.png"]';
const heading = 'h1';

/** The first animation frame in which `selector` is drawn (a picture: loaded and decoded), from navigation start. */
async function paintTime(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  await throttleCpu(page, 4);
  await page.addInitScript((sel) => {
    const w = window as unknown as { __shown?: number };
    const tick = () => {
      const el = document.querySelector(sel);
      const drawn = el && (!(el instanceof HTMLImageElement) || (el.complete && el.naturalWidth > 0));
      if (drawn) w.__shown = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, selector);
  await page.goto(url);
  const handle = await page.waitForFunction(() => (window as unknown as { __shown?: number }).__shown, undefined, {
    timeout: 60_000,
  });
  const value = (await handle.jsonValue()) as number;
  await context.close();
  return value;
}

test('start: splash logo against a bare React + MUI page', async ({ browser }) => {
  const app: number[] = [];
  const bare: number[] = [];
  // One warm-up of each, so the disk cache treats both alike.
  await paintTime(browser, `http://127.0.0.1:${productionPort}/`, logo);
  await paintTime(browser, `http://127.0.0.1:${baselinePort}/`, heading);
  for (let i = 0; i < runs; i++) {
    app.push(await paintTime(browser, `http://127.0.0.1:${productionPort}/`, logo));
    bare.push(await paintTime(browser, `http://127.0.0.1:${baselinePort}/`, heading));
  }
  report('start: splash logo painted, app', median(app), 'ms');
  report('start: heading painted, bare React + MUI page', median(bare), 'ms');
  report('start ratio (app / bare page)', median(app) / median(bare), 'x', '<= 1.0');
});
