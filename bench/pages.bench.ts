// Page opens on a CPU slowed four times: from the tap (or the navigator call a tap makes) to the page's
// data painted, less the demo backend's waits on that road. Each page is opened twice in a session:
// cold (its code and first render new to the page) and warm (opened again after going back).

import type { Page } from '@playwright/test';
import { expect, test, watchPageProblems } from '../e2e/fixtures';
import { signInToDashboard, topLayer } from '../e2e/support';
import { baselinePort } from './bench.config';
import { median, report, reportGoal, throttleCpu } from './cpu';
import { fixDay, noteDemoWaits } from './road';
import { timeBarePageOpen } from './yardsticks';

// A Wednesday on which every seeded page has its data.
const day = '2026-12-16T10:00:00';
// Single opens spread two to four times on a busy machine: five sessions keep one stray open out of the median.
const sessions = 5;
const coldGoalMs = 150;
const warmGoalMs = 100;

/** One page: how it is opened (in the page, from what lies beneath it) and when its data is drawn. */
interface Road {
  name: string;
  route: string;
  /** Run in the page: opens the page as the teacher's tap would. */
  open: string;
  /** Run in the page with `layer` the page's top layer: true once its data is drawn. */
  ready: string;
  /** The route the page opens above, reached before each open. */
  from: string;
  /** Pages to open first (in the page) so that `from` is on top. */
  before?: string;
}

const dashboard = '/route_dashboard_screen';
const tapButton = (text: string) =>
  `[...document.querySelectorAll('[data-route="${dashboard}"]:not([inert]) button')].find((b) => b.textContent?.trim() === ${JSON.stringify(text)}).click()`;
const push = (route: string, args: unknown) =>
  `void window.__tavelmoor.navigator.push(${JSON.stringify(route)}, ${JSON.stringify(args)})`;

const allRoads: Road[] = [
  {
    name: 'class schedule',
    route: '/route_class_schedule_screen',
    from: dashboard,
    open: push('/route_class_schedule_screen', undefined),
    ready: `layer.querySelectorAll('[data-testid="lesson-card"]').length >= 4`,
  },
  {
    name: 'roll call',
    route: '/route_class_attendance_screen',
    from: '/route_class_schedule_screen',
    before: push('/route_class_schedule_screen', undefined),
    // Today's second lesson.
    open: `document.querySelectorAll('[data-route="/route_class_schedule_screen"]:not([inert]) [data-testid="lesson-card"]')[1].querySelector('button').click()`,
    ready: `layer.querySelectorAll('[role="group"]').length > 0 && [...layer.querySelectorAll('button')].some((b) => b.textContent?.trim() === 'Save')`,
  },
  {
    name: 'task tab',
    route: dashboard,
    from: dashboard,
    open: tapButton('Tasks'),
    ready: `layer.querySelectorAll('[data-testid="task-card"]').length > 0`,
  },
  {
    name: 'task students',
    route: '/route_student_view_screen',
    from: dashboard,
    open: push('/route_student_view_screen', { id: 3000, type: 'homework' }),
    ready: `[...layer.querySelectorAll('button')].some((b) => b.getAttribute('aria-label')?.startsWith('Liam Carter') || b.textContent?.includes('Liam Carter'))`,
  },
  {
    name: 'review',
    route: '/route_approved_and_reworked_homework_screen',
    from: '/route_student_view_screen',
    before: push('/route_student_view_screen', { id: 3000, type: 'homework' }),
    open: `[...document.querySelectorAll('[data-route="/route_student_view_screen"]:not([inert]) button')].find((b) => (b.getAttribute('aria-label') ?? b.textContent ?? '').includes('Lucas Moreau')).click()`,
    ready: `/Submitted on/.test(layer.textContent ?? '')`,
  },
  {
    name: 'conversation',
    route: '/route_group_chat_screen',
    from: dashboard,
    open: push('/route_group_chat_screen', { group_chat_id: 1 }),
    ready: `layer.querySelectorAll('[role="log"] *, li').length > 0`,
  },
  {
    name: 'notifications',
    route: '/route_notifications_screen',
    from: dashboard,
    open: push('/route_notifications_screen', undefined),
    ready: `layer.querySelectorAll('li').length > 0`,
  },
  {
    name: 'profile',
    route: '/route_profile_screen',
    from: dashboard,
    open: push('/route_profile_screen', undefined),
    ready: `[...layer.querySelectorAll('input')].some((i) => i.getAttribute('aria-label') === 'Name' && i.value !== '')`,
  },
];

// BENCH_PAGES="roll call,profile" measures those pages only.
const only = process.env.BENCH_PAGES?.split(',').map((name) => name.trim());
const roads = only ? allRoads.filter((road) => only.includes(road.name)) : allRoads;

/** Opens the road's page and gives [total, demo waits] in ms, from the open to the frame after its data. */
function openAndTime(page: Page, road: Road): Promise<[number, number]> {
  return page.evaluate(
    async ([route, open, ready]) => {
      const layer = () => document.querySelector(`[data-route="${route}"]:not([inert])`);
      const isReady = new Function('layer', `return ${ready};`) as (layer: Element) => boolean;
      const done = () => {
        const l = layer();
        return l != null && l.querySelector('[role="progressbar"]') == null && isReady(l);
      };
      const start = performance.now();
      new Function(open)();
      await new Promise<void>((resolve, reject) => {
        const give = setTimeout(() => reject(new Error(`${route} did not show its data`)), 20_000);
        const tick = () => {
          if (!done()) return requestAnimationFrame(tick);
          clearTimeout(give);
          resolve();
        };
        requestAnimationFrame(tick);
      });
      // The frame with the data is painted once the task after its frame runs.
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      const end = performance.now();
      // Only the waits of requests made since the open: a load still running from before is not the page's.
      return [end - start, window.__demoWaitIn!(start, end, true)] as [number, number];
    },
    [road.route, road.open, road.ready] as const,
  );
}

/**
 * Until no demo wait has run for a moment: a page gone back to may load again (the home tab does), and
 * neither that wait nor the drawing of its answer may run into the next open, whose figure would take the
 * wait away as if it were that page's own and count the drawing as its own.
 */
async function demoQuiet(page: Page): Promise<void> {
  await page.waitForFunction(
    (settleMs) => window.__demoWaits!.every(([, end]) => end <= performance.now() - settleMs),
    600,
    { timeout: 15_000 },
  );
}

async function backTo(page: Page, route: string): Promise<void> {
  await page.evaluate(() => window.__tavelmoor!.navigator.back());
  await expect(topLayer(page, route)).toBeVisible();
  // Let the slide-out, the close steps and any reload of the page beneath end.
  await page.waitForTimeout(600);
  await demoQuiet(page);
}

async function toHome(page: Page): Promise<void> {
  await page.evaluate(tapButton('Home'));
  await page.waitForTimeout(600);
  await demoQuiet(page);
}

test('page opens: the app share from the tap to the data painted', async ({ browser }) => {
  test.setTimeout(900_000);
  const cold = new Map<string, number[]>();
  const warm = new Map<string, number[]>();
  const bare = { cold: [] as number[], warm: [] as number[] };
  // The same open on a bare React + MUI page, before and after each session's: a busy machine slows both.
  const timeBare = async (page: Page) => {
    const figures = await timeBarePageOpen(page, `http://127.0.0.1:${baselinePort}/#page-open`);
    bare.cold.push(figures.cold);
    bare.warm.push(figures.warm);
    await page.bringToFront();
  };
  for (let session = 0; session < sessions; session++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const problems = await watchPageProblems(page);
    await fixDay(page, day);
    await noteDemoWaits(page);
    await signInToDashboard(page);
    await expect(topLayer(page, dashboard).getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
    // Let the dashboard's own loads and its idle-time fetching of page code end before the first open.
    await page.waitForTimeout(10_000);
    await timeBare(page);
    await throttleCpu(page, 4);
    for (const road of roads) {
      for (const figures of [cold, warm]) {
        if (road.before) {
          await page.evaluate(road.before);
          await expect(topLayer(page, road.from)).toBeVisible();
          await expect(topLayer(page, road.from).getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
          await page.waitForTimeout(600);
        }
        const [total, waits] = await openAndTime(page, road);
        figures.set(road.name, [...(figures.get(road.name) ?? []), total - waits]);
        if (road.route === dashboard) await toHome(page);
        else await backTo(page, road.from);
        if (road.before) await backTo(page, dashboard);
      }
    }
    await throttleCpu(page, 1);
    await timeBare(page);
    expect(problems).toEqual([]);
    await context.close();
  }
  const bareCold = median(bare.cold);
  const bareWarm = median(bare.warm);
  report('page open on a bare React + MUI page, cold: less its wait (CPU 4x)', bareCold, 'ms');
  report('page open on a bare React + MUI page, warm: less its wait (CPU 4x)', bareWarm, 'ms');
  for (const road of roads) {
    report(`page open, ${road.name}, cold, against the bare page`, median(cold.get(road.name)!) / bareCold, 'x');
    report(`page open, ${road.name}, warm, against the bare page`, median(warm.get(road.name)!) / bareWarm, 'x');
  }
  for (const road of roads) {
    reportGoal(`page open, ${road.name}, cold: app share (CPU 4x)`, median(cold.get(road.name)!), 'ms', {
      atMost: coldGoalMs,
    });
    reportGoal(`page open, ${road.name}, warm: app share (CPU 4x)`, median(warm.get(road.name)!), 'ms', {
      atMost: warmGoalMs,
    });
  }
  console.log(
    `BENCH runs (ms): ${roads
      .map(
        (r) =>
          `${r.name} cold ${cold.get(r.name)!.map(Math.round).join('/')} warm ${warm.get(r.name)!.map(Math.round).join('/')}`,
      )
      .join('; ')}; bare cold ${bare.cold.map(Math.round).join('/')} warm ${bare.warm.map(Math.round).join('/')}`,
  );
});
