// Helpers for figures measured with the page's real frames and timers: the demo day is fixed by moving
// the wall clock only, and the demo backend's waits are noted so a figure can leave them out.

import type { Page } from '@playwright/test';

declare global {
  interface Window {
    /** The demo backend's waits seen so far: [start, end] in `performance.now()` time. */
    __demoWaits?: [number, number][];
    /** How long the demo waited in [from, to], overlapping waits counted once. */
    /** The demo's waits within `from`–`to`, overlaps counted once; with `begunFrom`, only those begun at `from` or later. */
    __demoWaitIn?: (from: number, to: number, begunFrom?: boolean) => number;
  }
}

/** The demo backend answers each request after this fixed wait. */
export const demoWaitMs = 700;

/**
 * Before the first navigation: `Date` reads as `time` from the page's start on and moves on at the real
 * pace. Unlike Playwright's clock, timers, `requestAnimationFrame` and `performance.now` stay real.
 */
export async function fixDay(page: Page, time: string): Promise<void> {
  await page.addInitScript((at) => {
    const RealDate = Date;
    const offset = new RealDate(at).getTime() - RealDate.now();
    class DayDate extends RealDate {
      constructor(...args: unknown[]) {
        if (args.length === 0) super(RealDate.now() + offset);
        else super(...(args as [number]));
      }
      static override now(): number {
        return RealDate.now() + offset;
      }
    }
    window.Date = DayDate as DateConstructor;
  }, time);
}

/** Before the first navigation: notes every timer of the demo's fixed wait, so figures can leave them out. */
export async function noteDemoWaits(page: Page): Promise<void> {
  await page.addInitScript((wait) => {
    const waits: [number, number][] = [];
    window.__demoWaits = waits;
    const realSetTimeout = window.setTimeout;
    window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
      if (delay === wait) {
        const start = performance.now();
        waits.push([start, start + wait]);
      }
      return realSetTimeout(handler, delay, ...rest);
    }) as typeof setTimeout;
    window.__demoWaitIn = (from, to, begunFrom = false) => {
      const spans = waits
        .filter(([s]) => !begunFrom || s >= from)
        .map(([s, e]) => [Math.max(s, from), Math.min(e, to)] as const)
        .filter(([s, e]) => e > s)
        .sort((a, b) => a[0] - b[0]);
      let total = 0;
      let reach = from;
      for (const [s, e] of spans) {
        if (e <= reach) continue;
        total += e - Math.max(s, reach);
        reach = e;
      }
      return total;
    };
  }, demoWaitMs);
}
