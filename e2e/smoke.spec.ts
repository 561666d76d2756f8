import { expect, test } from './fixtures';

test('opens the app at phone size', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tavelmoor');
  await expect(page.locator('#root > *').first()).toBeVisible();
  // The splash screen shows the logo first.
  await expect(
    page.locator('[data-route="/route_splash_screen"]').getByRole('img', { name: 'Tavelmoor' }),
  ).toBeVisible();

  // A mobile app's window: it fills the screen and the page itself never scrolls.
  const size = await page.evaluate(() => ({
    width: document.documentElement.scrollWidth,
    height: document.documentElement.scrollHeight,
  }));
  expect(size).toEqual({ width: 390, height: 844 });

  await page.screenshot({ path: 'test-results/smoke-phone.png' });
});

test('looks the same in the dark colour scheme as in the light one', async ({ page }) => {
  const shot = async (colorScheme: 'light' | 'dark') => {
    await page.emulateMedia({ colorScheme, reducedMotion: 'reduce' });
    await page.goto('/');
    await expect(page.locator('[data-route="/route_splash_screen"]').getByRole('img')).toBeVisible();
    return page.screenshot();
  };
  const light = await shot('light');
  const dark = await shot('dark');
  expect(dark.equals(light)).toBe(true);
});
