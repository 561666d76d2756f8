import { expect, type Page } from '@playwright/test';

/** Slows the page's CPU by `rate` (4 = four times slower), as a mid-range phone. */
export async function throttleCpu(page: Page, rate = 4): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The median of some figures. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** One figure as a line of the benchmark's output. */
export function report(name: string, value: number, unit: string, goal?: string): void {
  const digits = unit === 'x' ? 2 : 1;
  console.log(`BENCH ${name}: ${value.toFixed(digits)} ${unit}${goal ? ` (goal ${goal})` : ''}`);
}

/**
 * One figure against its goal: prints the figure, the goal and "ok" or "missed", and fails the
 * benchmark (softly, so every figure of the file still prints) when the goal is missed.
 */
export function reportGoal(
  name: string,
  value: number,
  unit: string,
  goal: { atMost: number } | { below: number },
): boolean {
  const digits = unit === 'x' ? 2 : 1;
  const ok = 'atMost' in goal ? value <= goal.atMost : value < goal.below;
  const text = 'atMost' in goal ? `≤ ${goal.atMost} ${unit}` : `< ${goal.below} ${unit}`;
  console.log(`BENCH ${name}: ${value.toFixed(digits)} ${unit} (goal ${text}) ${ok ? 'ok' : 'missed'}`);
  expect.soft(ok, `${name}: ${value.toFixed(digits)} ${unit} misses its goal ${text}`).toBe(true);
  return ok;
}
