import { expect, test } from './fixtures';

// The guard itself: each fault must be recorded, which fails the flow when it ends.
test.describe('page problem guard', () => {
  const faults: [string, string, string][] = [
    ['a console error', `console.error('broken')`, 'console error: broken'],
    ['an uncaught exception', `setTimeout(() => { throw new Error('boom'); })`, 'uncaught exception: boom'],
    ['an unhandled rejection', `void Promise.reject(new Error('lost'))`, 'unhandled rejection: lost'],
  ];

  for (const [name, script, recorded] of faults) {
    test(`records ${name}`, async ({ page, pageProblems }) => {
      await page.goto('/');
      await page.evaluate(script);
      await expect.poll(() => pageProblems).toContainEqual(expect.stringContaining(recorded));
      // Seen as wanted; empty the list so this flow itself passes.
      pageProblems.length = 0;
    });
  }
});
