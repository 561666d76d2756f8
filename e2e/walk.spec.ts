// A seeded random walk through the whole app after the demo sign-in: it taps what can be tapped,
// types hostile texts into fields, presses back and switches the language. The page must report no
// error, no loading indicator may stay on for long, and back must always lead somewhere.
// WALK_ACTIONS and WALK_SEED (or `npm run walk -- --actions N --seed S`) choose a longer walk.

import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { layers, signInToDashboard } from './support';

const actions = Number(process.env.WALK_ACTIONS ?? 300);
const seed = Number(process.env.WALK_SEED ?? 20261216);

/** A small, fast, seeded generator (mulberry32): the same seed walks the same way. */
function random(seedValue: number): () => number {
  let state = seedValue >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const hostileTexts = [
  'x'.repeat(3000),
  '👩‍🏫📚✅🇫🇷 émoji',
  'مرحبا بالصف — שלום כיתה',
  '<script>alert("x")</script><img src=x onerror=alert(1)>',
  '   ',
  "Robert'); DROP TABLE students;--",
  // biome-ignore lint/suspicious/noTemplateCurlyInString: a placeholder typed on purpose
  '%s %d {0} ${x} \\u0000',
  '0',
  '-1',
];

const tappable = [
  'button',
  '[role="button"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  'a[href]',
  'input[type="checkbox"]',
  'input[type="radio"]',
]
  .map((s) => `${s}:visible`)
  .join(', ');
const typeable =
  'input:not([type="checkbox"]):not([type="radio"]):not([readonly]):not([disabled]):visible, textarea:not([readonly]):not([disabled]):visible';

/** The part of the screen that takes the taps now: the topmost dialog, sheet or menu, else the top page. */
async function activeRoot(page: Page): Promise<Locator> {
  const modals = page.locator('.MuiModal-root:not([aria-hidden="true"])');
  const count = await modals.count();
  if (count > 0) return modals.nth(count - 1);
  return page.locator('[data-route]:not([inert])').last();
}

async function pick(root: Locator, selector: string, next: () => number): Promise<Locator | undefined> {
  const all = root.locator(selector);
  const count = await all.count();
  return count === 0 ? undefined : all.nth(Math.floor(next() * count));
}

// Taps that miss (an element that went away or is covered by a closing sheet) are the walk's own
// misses, not the app's faults.
let misses = 0;
let lastMiss = '';
const quietly = async (work: () => Promise<unknown>) => {
  try {
    await work();
  } catch (error) {
    // the element changed under the walk
    misses++;
    lastMiss =
      String(error)
        .split('\n')
        .find((line) => line.includes('intercepts') || line.includes('Timeout')) ?? '';
  }
};

async function expectNoStuckLoading(page: Page): Promise<void> {
  await page.waitForTimeout(3000);
  await expect(page.locator('[role="progressbar"]:visible'), 'a loading indicator is still on').toHaveCount(0);
}

test.describe.configure({ timeout: Math.max(180_000, actions * 1500) });

test(`random walk of ${actions} actions (seed ${seed})`, async ({ page, context }) => {
  // Links to other sites open in new windows: close them and walk on.
  context.on('page', (opened) => void opened.close());
  await signInToDashboard(page, new Date(2026, 11, 16, 9, 0));
  const next = random(seed);
  const done: string[] = [];
  const started = Date.now();
  try {
    for (let step = 0; step < actions; step++) {
      const roll = next();
      const root = await activeRoot(page);
      if (roll < 0.62) {
        const target = await pick(root, tappable, next);
        if (target) {
          done.push(
            `tap ${(await target.getAttribute('aria-label')) ?? (await target.innerText().catch(() => '')).slice(0, 30)}`,
          );
          await quietly(() => target.click({ timeout: 600 }));
        }
      } else if (roll < 0.8) {
        const field = await pick(root, typeable, next);
        if (field) {
          const text = hostileTexts[Math.floor(next() * hostileTexts.length)];
          done.push(`type ${text.slice(0, 12)}`);
          await quietly(() => field.fill(text, { timeout: 600 }));
        }
      } else if (roll < 0.92) {
        done.push('back');
        await page.goBack({ timeout: 2000 }).catch(() => undefined);
        await page.waitForTimeout(350);
        // The top page: those it covers are hidden.
        await expect(layers(page).last(), 'back left no page').toBeVisible();
      } else if (roll < 0.96) {
        const french = next() < 0.5;
        done.push(french ? 'French' : 'English');
        await page.evaluate(
          (fr) =>
            window.__tavelmoor!.setLocale(
              fr ? { languageCode: 'fr', countryCode: '' } : { languageCode: 'en', countryCode: 'US' },
            ),
          french,
        );
      } else {
        done.push('tap outside');
        await page.mouse.click(8, 8);
      }
      await page.waitForTimeout(40 + Math.floor(next() * 120));
      if (step % 75 === 74) await expectNoStuckLoading(page);
      if (step % 250 === 249) {
        const pages = await layers(page).count();
        console.log(
          `walk: ${step + 1} actions, ${Math.round((Date.now() - started) / 1000)} s, ${pages} pages open, ${misses} missed taps ${lastMiss.trim().slice(0, 160)}`,
        );
        await page.screenshot({ path: `test-results/walk-${step + 1}.png` });
      }
    }
    await expectNoStuckLoading(page);
    await expect(layers(page).last()).toBeVisible();
  } catch (error) {
    // The seed and the last steps let a failure be replayed.
    console.log(`walk failed with seed ${seed} after: ${done.slice(-15).join(' | ')}`);
    throw error;
  }
});
