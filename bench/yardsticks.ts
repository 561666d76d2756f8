// The roll call tap and the conversation open, measured on the app and on a bare React + MUI page in the
// same run: a busy machine slows both, so their ratio shows a regression that the raw figure may hide.

import type { Locator, Page } from '@playwright/test';
import { median, throttleCpu } from './cpu';

/**
 * Most the app may take against the bare page, in the same run. The bare roll call does the least a
 * tap needs (about 40 ms at 4x on a quiet machine), so the 50 ms goal is about 1.25 of it. The bare
 * conversation mounts all 500 messages (about 500 ms at 4x), which the app's list never does; the
 * 200 ms goal is about 0.4 of it.
 */
export const rollCallRatioGoal = 1.25;
export const conversationRatioGoal = 0.4;

declare global {
  interface Window {
    /** Watches the next tap on `target`: `__tapPainted` then resolves with the milliseconds from its pointerup to the frame after `row`'s choice changed. */
    __tapToPaint?: (target: Element, row: Element) => void;
    __tapPainted?: Promise<number>;
  }
}

const statuses = ['Absent', 'Late', 'Excused', 'Present'];

/**
 * Taps a status choice `taps` times, each in one of the first four rows (their groups named
 * `Bench Student 1` to 4), and gives each tap's time from its release to the next painted frame.
 * `first` numbers the first tap, so that blocks of taps go on with the same rows and statuses.
 * The CPU is slowed four times meanwhile.
 */
export async function timeStatusTaps(page: Page, scope: Locator, taps: number, first = 0): Promise<number[]> {
  await page.evaluate(() => {
    window.__tapToPaint = (target, row) => {
      window.__tapPainted = new Promise((resolve, reject) => {
        let start = 0;
        // Says which page was on top, should the tap have gone elsewhere.
        const give = setTimeout(() => {
          const top = [...document.querySelectorAll('[data-route]:not([inert])')].at(-1)?.getAttribute('data-route');
          reject(new Error(`the tap changed no status choice (on top: ${top ?? 'no page'})`));
        }, 10_000);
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
          clearTimeout(give);
          // The frame after the change; the message lands once that frame has been painted.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - start);
            channel.port2.postMessage(null);
          });
        });
        changes.observe(row, { subtree: true, attributeFilter: ['aria-pressed'] });
      });
      // Never left unhandled: the caller awaits it once the tap is sent.
      window.__tapPainted.catch(() => {});
    };
  });
  // Taps go straight to the browser's input, so no test-harness script runs between press and release.
  const cdp = await page.context().newCDPSession(page);
  await throttleCpu(page, 4);
  const figures: number[] = [];
  for (let i = first; i < first + taps; i++) {
    const row = scope.getByRole('group', { name: `Bench Student ${(i % 4) + 1}`, exact: true });
    const button = row.getByRole('button', { name: statuses[i % statuses.length], exact: true });
    const box = await button.boundingBox();
    if (!box) throw new Error('the status choice is not on screen');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Armed before the touch is sent: the touch goes by another channel and could overtake the watch,
    // whose tap would then never come.
    await page.evaluate(([b, r]) => window.__tapToPaint!(b!, r!), [
      await button.elementHandle(),
      await row.elementHandle(),
    ] as const);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    figures.push(await page.evaluate(() => window.__tapPainted!));
    // Let the tap's ripple settle before the next one, as a teacher's next tap would.
    await page.waitForTimeout(300);
  }
  await throttleCpu(page, 1);
  await cdp.detach();
  return figures;
}

/** Opens the bare page's roll call of 40 students beside `page`, ready for its taps. */
export async function openBareRollCall(page: Page, url: string): Promise<Page> {
  const bare = await page.context().newPage();
  await bare.goto(url);
  await bare.getByRole('group', { name: 'Bench Student 1', exact: true }).waitFor();
  return bare;
}

/** The median time from the tap on the bare page's button to its 500 messages painted. */
export async function timeBareConversation(page: Page, url: string, runs: number): Promise<number> {
  const bare = await page.context().newPage();
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    // A new query each run: the same address with its fragment would not load the page again.
    const address = new URL(url);
    address.searchParams.set('run', String(run));
    await bare.goto(address.href);
    await bare.getByRole('button', { name: 'Bench group of 500' }).waitFor();
    await throttleCpu(bare, 4);
    times.push(
      await bare.evaluate(async () => {
        const button = document.querySelector('button') as HTMLElement;
        const start = performance.now();
        button.click();
        await new Promise<void>((resolve) => {
          const tick = () =>
            document.body.textContent?.includes('Message 500:') ? resolve() : requestAnimationFrame(tick);
          requestAnimationFrame(tick);
        });
        await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        return performance.now() - start;
      }),
    );
    await throttleCpu(bare, 1);
  }
  await bare.close();
  return median(times);
}

/**
 * The bare page's open, cold (its first in a fresh page) and warm (after going back), from the tap to
 * its eight cards painted, less its own 700 ms wait; measured in a tab of its own beside `page`.
 */
export async function timeBarePageOpen(page: Page, url: string): Promise<{ cold: number; warm: number }> {
  const bare = await page.context().newPage();
  await bare.goto(url);
  await bare.getByRole('button', { name: 'Bench page' }).waitFor();
  await throttleCpu(bare, 4);
  const open = () =>
    bare.evaluate(async () => {
      const start = performance.now();
      (document.querySelector('button') as HTMLElement).click();
      await new Promise<void>((resolve) => {
        const tick = () =>
          document.querySelectorAll('[data-bench-card]').length >= 8 && !document.querySelector('[role="progressbar"]')
            ? resolve()
            : requestAnimationFrame(tick);
        requestAnimationFrame(tick);
      });
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      const [waitStart, waitEnd] = window.__bareWait!;
      return performance.now() - start - (waitEnd - waitStart);
    });
  const cold = await open();
  await bare.getByRole('button', { name: 'Back' }).click();
  await bare.getByRole('button', { name: 'Bench page' }).waitFor();
  await bare.waitForTimeout(600);
  const warm = await open();
  await bare.close();
  return { cold, warm };
}
