// Start figures, CPU slowed 4x, medians:
// - when the splash logo is painted, against when a bare React + MUI page paints its heading (alternating);
// - the road from the launch screen to a usable login, with Skip tapped as soon as it can be, timed on
//   runs that record nothing, and the frames on the screen along it, recorded on runs of their own, none
//   of which may be all white.

import type { Browser, Page } from '@playwright/test';
import { expect, test } from '../e2e/fixtures';
import { baselinePort, productionPort } from './bench.config';
import { median, report, reportGoal, throttleCpu } from './cpu';
import { fromFirstPaint, recordFrames, startFromDark, whiteFrames } from './frames';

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

const splashMs = 2400;
const slideMs = 300;
// A tap on a page that has just stopped still waits for any long task that starts this soon after.
const quietMs = 50;

interface Marks {
  /** The first frame with the launch screen's logo drawn. */
  logo?: number;
  /** The first frame in which the onboarding has moved onto the screen, and the first with it at rest. */
  onBoardingIn?: number;
  onBoardingAtRest?: number;
  /** The tap on Skip (its event's own time). */
  skip?: number;
  loginAtRest?: number;
  longTasks: { start: number; end: number }[];
}

// Runs in the page before its own code: watches every frame for where the pages stand.
function watchTheRoad(): void {
  const marks: Marks = { longTasks: [] };
  (window as unknown as { __road: Marks }).__road = marks;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries())
      marks.longTasks.push({ start: task.startTime, end: task.startTime + task.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'pointerdown',
    (event) => {
      const button = (event.target as Element | null)?.closest('button');
      if (marks.skip === undefined && button?.textContent?.trim() === 'Skip') marks.skip = event.timeStamp;
    },
    true,
  );
  const left = (route: string) => {
    const layer = document.querySelector(`[data-route="${route}"]`);
    return layer ? layer.getBoundingClientRect().left : undefined;
  };
  const tick = (now: number) => {
    const logo = document.querySelector<HTMLImageElement>('#launch-splash img');
    if (marks.logo === undefined && logo?.complete && logo.naturalWidth > 0) marks.logo = now;
    const onBoarding = left('/route_on_boarding_screen');
    if (marks.onBoardingIn === undefined && onBoarding !== undefined && onBoarding < innerWidth - 0.5)
      marks.onBoardingIn = now;
    if (marks.onBoardingAtRest === undefined && onBoarding !== undefined && Math.abs(onBoarding) < 0.5)
      marks.onBoardingAtRest = now;
    const login = left('/route_login_screen');
    if (marks.loginAtRest === undefined && login !== undefined && Math.abs(login) < 0.5) marks.loginAtRest = now;
    if (marks.loginAtRest === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** When the page at rest since `at` answers a tap: after every long task that runs on from it. */
function interactiveAt(at: number, tasks: readonly { start: number; end: number }[]): number {
  let ready = at;
  for (const task of [...tasks].sort((a, b) => a.start - b.start))
    if (task.start <= ready + quietMs && task.end > ready) ready = task.end;
  return ready;
}

interface Road {
  splashOnScreen: number;
  skipToLogin: number;
  loadToLogin: number;
  white: number;
  /** Main-thread work in long tasks from the load to the usable login: less sensitive to a busy machine. */
  longTaskMs: number;
  /** When each white frame came, in ms from the first paint: tells which hand-over dropped a page. */
  whiteAt: number[];
  frames: number;
}

/**
 * One start, Skip tapped as soon as it can be. With `record`, every frame is recorded too and checked for
 * white; recording costs the browser enough to move the timings, so the timed runs are not recorded.
 */
async function walkTheRoad(browser: Browser, record: boolean): Promise<Road> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page: Page = await context.newPage();
  await startFromDark(page, `http://127.0.0.1:${productionPort}`);
  await throttleCpu(page, 4);
  await page.addInitScript(watchTheRoad);
  const stop = record ? await recordFrames(page) : undefined;
  await page.goto(`http://127.0.0.1:${productionPort}/`);
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 60_000 });
  await page.waitForFunction(() => (window as unknown as { __road: Marks }).__road.loginAtRest, undefined, {
    timeout: 60_000,
  });
  // Long enough for the long tasks that follow the login's arrival to be seen.
  await page.waitForTimeout(1000);
  const frames = stop ? await fromFirstPaint(page, await stop()) : [];
  const marks = await page.evaluate(() => (window as unknown as { __road: Marks }).__road);
  await context.close();
  const { logo, onBoardingIn, onBoardingAtRest, skip, loginAtRest } = marks;
  expect([logo, onBoardingIn, onBoardingAtRest, skip, loginAtRest]).not.toContain(undefined);
  const white = stop ? await whiteFrames(browser, frames) : [];
  const login = interactiveAt(loginAtRest!, marks.longTasks);
  // The time between the onboarding coming to rest and the tap is the teacher's, not the app's.
  const reaction = Math.max(0, skip! - onBoardingAtRest!);
  return {
    splashOnScreen: onBoardingIn! - logo!,
    skipToLogin: login - skip!,
    loadToLogin: login - reaction - splashMs - 2 * slideMs,
    white: white.length,
    longTaskMs: marks.longTasks
      .filter((task) => task.start < login)
      .reduce((sum, task) => sum + task.end - task.start, 0),
    whiteAt: white.map((i) => Math.round((frames[i].timestamp - frames[0].timestamp) * 1000)),
    frames: frames.length,
  };
}

test('start: from the launch screen to a usable login', async ({ browser }) => {
  const roads: Road[] = [];
  await walkTheRoad(browser, false); // warm-up: the disk cache
  // One run in five or so lands far off on a busy machine; seven keep such runs out of the median.
  for (let i = 0; i < 7; i++) roads.push(await walkTheRoad(browser, false));
  const recorded: Road[] = [];
  for (let i = 0; i < 3; i++) recorded.push(await walkTheRoad(browser, true));
  const of = (pick: (road: Road) => number) => median(roads.map(pick));
  report(
    'start: splash on screen (launch logo to the onboarding moving in)',
    of((r) => r.splashOnScreen),
    'ms',
  );
  reportGoal('start: splash on screen, off its 2400 ms by', Math.abs(of((r) => r.splashOnScreen) - splashMs), 'ms', {
    atMost: 17,
  });
  reportGoal(
    'start: Skip to the login interactive',
    of((r) => r.skipToLogin),
    'ms',
    { atMost: 400 },
  );
  reportGoal(
    'start: load to a usable login, less the splash and the two slides',
    of((r) => r.loadToLogin),
    'ms',
    {
      atMost: 600,
    },
  );
  report(
    'start: long tasks from the load to the usable login (sum)',
    of((r) => r.longTaskMs),
    'ms',
  );
  report('start: frames recorded per recorded run', median(recorded.map((r) => r.frames)), 'frames');
  console.log(
    `BENCH runs (ms): ${roads
      .map(
        (r) =>
          `splash ${Math.round(r.splashOnScreen)} skip ${Math.round(r.skipToLogin)} load ${Math.round(r.loadToLogin)}`,
      )
      .join('; ')}`,
  );
  for (const road of recorded)
    if (road.white > 0) console.log(`BENCH start: white frames at ${road.whiteAt.join(', ')} ms from the first paint`);
  reportGoal(
    'start: all-white frames from the first paint to the login (worst recorded run)',
    Math.max(...recorded.map((r) => r.white)),
    'frames',
    {
      atMost: 0,
    },
  );
});
