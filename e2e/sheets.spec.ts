import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pushRoute, signInToDashboard, topLayer } from './support';

type SheetKind = 'confirmation' | 'language' | 'picture' | 'country';

/** Opens one of the shared sheets the way its callers do; returns the sheet. */
async function openSheet(page: Page, kind: SheetKind): Promise<Locator> {
  await page.evaluate(async (which) => {
    const sheets = await window.__tavelmoor!.sheets();
    const nav = window.__tavelmoor!.navigator;
    if (which === 'confirmation') {
      new sheets.BottomSheetAlert().show(
        'Are you sure?',
        () => nav.back(),
        'No',
        () => {},
        'Yes',
      );
    } else if (which === 'language') {
      sheets.LanguageOptionsBottomSheet.show();
    } else if (which === 'picture') {
      sheets.PickImageOptionsBottomSheet.show(() => {});
    } else {
      sheets.CountryCodePickerDialog.show(() => {});
    }
  }, kind);
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  // Wait for the slide-up to end, so drags start from the resting place.
  await expectResting(sheet, await restingTop(sheet));
  return sheet;
}

/** Waits until the sheet's top is at `top`, within half a pixel: the box and the window round differently at a scale of 3. */
async function expectResting(sheet: Locator, top: number): Promise<void> {
  await expect
    .poll(async () => Math.abs(((await sheet.boundingBox())?.y ?? Number.NaN) - top), { intervals: [100] })
    .toBeLessThan(0.5);
}

async function restingTop(sheet: Locator): Promise<number> {
  return sheet.evaluate((node) => window.innerHeight - node.getBoundingClientRect().height);
}

/**
 * A finger pressed near the sheet's top edge (above any field or list), moved down by `distance` in
 * `steps` moves `stepMs` apart, then lifted.
 */
async function touchDrag(page: Page, sheet: Locator, distance: number, stepMs = 16, steps = 12) {
  const box = (await sheet.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 8;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * i) / steps }],
    });
    if (stepMs > 0) await page.waitForTimeout(stepMs);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function mouseDrag(page: Page, sheet: Locator, distance: number) {
  const box = (await sheet.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 8);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 8 + distance, { steps: 12 });
  await page.mouse.up();
}

const stackLength = (page: Page) => page.evaluate(() => window.__tavelmoor!.navigator.stack.length);

test.describe('a sheet dragged down', () => {
  test.beforeEach(async ({ page }) => {
    await signInToDashboard(page);
    await pushRoute(page, '/route_help_screen');
  });

  for (const kind of ['confirmation', 'language', 'picture', 'country'] as const) {
    test(`${kind}: follows the finger, a short drag snaps back, a long one closes it like back`, async ({ page }) => {
      const sheet = await openSheet(page, kind);
      const top = await restingTop(sheet);
      expect(await stackLength(page)).toBe(3);

      // Slowly and not far: it comes back to where it was.
      await touchDrag(page, sheet, 40, 40);
      await expect(sheet).toBeVisible();
      await expectResting(sheet, top);

      await touchDrag(page, sheet, 300);
      await expect(sheet).toBeHidden();
      expect(await stackLength(page)).toBe(2);

      // No history entry is left behind by the sheet: back leaves the page beneath.
      await page.goBack();
      await expect(topLayer(page, '/route_dashboard_screen')).toBeVisible();
      expect(await stackLength(page)).toBe(1);
    });
  }

  test('the same short way closes it when flicked, not when dragged slowly', async ({ page }) => {
    // The country list is tall: 120 px is well short of the distance that closes it.
    const sheet = await openSheet(page, 'country');
    const top = await restingTop(sheet);
    await touchDrag(page, sheet, 120, 40);
    await expectResting(sheet, top);
    await touchDrag(page, sheet, 120, 0, 4);
    await expect(sheet).toBeHidden();
    expect(await stackLength(page)).toBe(2);
  });

  test('a mouse drag closes it too, and the button it began on is not pressed', async ({ page }) => {
    const sheet = await openSheet(page, 'confirmation');
    const no = sheet.getByRole('button', { name: 'No' });
    const box = (await no.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 12 });
    await page.mouse.up();
    await expect(sheet).toBeHidden();
    // "No" would have gone back a second time, off the help page.
    await expect(topLayer(page, '/route_help_screen')).toBeVisible();
    expect(await stackLength(page)).toBe(2);
  });

  test('with reduced motion it still follows and closes, without sliding', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const sheet = await openSheet(page, 'language');
    await mouseDrag(page, sheet, 300);
    await expect(sheet).toBeHidden();
    expect(await stackLength(page)).toBe(2);
  });

  test('a sheet that a tap outside may not close stays when dragged', async ({ page }) => {
    await page.evaluate(() => {
      void window.__tavelmoor!.navigator.openOverlay({
        kind: 'sheet',
        barrierDismissible: false,
        label: 'Kept',
        render: () => 'A sheet that stays',
      });
    });
    const sheet = page.getByRole('dialog', { name: 'Kept' });
    await expect(sheet).toBeVisible();
    await page.waitForTimeout(400);
    const top = (await sheet.boundingBox())!.y;
    await touchDrag(page, sheet, 300);
    await mouseDrag(page, sheet, 300);
    await expect(sheet).toBeVisible();
    expect((await sheet.boundingBox())!.y).toBe(top);
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(topLayer(page, '/route_help_screen')).toBeVisible();
  });
});

test.describe('the password field', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(topLayer(page, '/route_login_screen')).toBeVisible();
  });

  test('keeps the focus and every character while the eye and the lock are tapped', async ({ page }) => {
    const login = topLayer(page, '/route_login_screen');
    const input = login.getByLabel('Password', { exact: true });
    await input.tap();
    await page.keyboard.type('Qu');
    const eye = () => login.getByRole('button', { name: /^(Show|Hide) password$/ });
    await eye().tap();
    await expect(input).toHaveAttribute('type', 'text');
    await expect(input).toBeFocused();
    await page.keyboard.type('ip');
    await eye().tap();
    await expect(input).toHaveAttribute('type', 'password');
    await expect(input).toBeFocused();
    await login.locator('[data-asset="assets/icons/ic_lock.svg"]').tap();
    await expect(input).toBeFocused();
    await page.keyboard.type('@708');
    await expect(input).toHaveValue('Quip@708');
    // A tap on the page outside the fields still closes the keyboard.
    await page.touchscreen.tap(195, 700);
    await expect(input).not.toBeFocused();
  });

  test('shows the validator text as written, both blanks included', async ({ page }) => {
    const login = topLayer(page, '/route_login_screen');
    await login.getByLabel('Email id').fill('teacher@school.com');
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    const error = login.getByText('Please enter your password');
    await expect(error).toBeVisible();
    // What the browser draws, after its own folding of blanks.
    // biome-ignore lint/performance/useDomNodeTextContent: the drawn text is the point here
    expect(await error.evaluate((node) => (node as HTMLElement).innerText)).toBe('Please enter  your password');
  });
});
