// Every browser flow imports `test` from here: a flow fails on any console error,
// uncaught exception or unhandled promise rejection in the page.

import { test as base, expect, type Page } from '@playwright/test';

/**
 * Collects what the page reports as a problem: console errors, uncaught exceptions and unhandled
 * rejections. Also for pages of contexts a flow or benchmark opens itself.
 */
export async function watchPageProblems(page: Page): Promise<string[]> {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`uncaught exception: ${error.message}`));
  // Rejections nobody handles are reported through the console, so the listener above sees them too.
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const reason = event.reason instanceof Error ? event.reason.message : String(event.reason);
      console.error(`unhandled rejection: ${reason}`);
    });
  });
  return problems;
}

export const test = base.extend<{ pageProblems: string[] }>({
  pageProblems: [
    async ({ page }, use) => {
      const problems = await watchPageProblems(page);
      await use(problems);
      expect(problems, 'the page reported problems').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
