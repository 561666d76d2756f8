/*
 * Checks the app in a phone-sized browser page: it starts and fills the window without scrolling,
 * its splash renders alike in both colour schemes, and a locale change reaches the login page and
 * outlives a resize. Each test loads the root address itself. The last one steers the app through
 * window.__tavelmoor, so the navigator has to exist before it is used.
 */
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
    // Set before the load, so the first render already sees the scheme.
    await page.emulateMedia({ colorScheme, reducedMotion: 'reduce' });
    await page.goto('/');
    await expect(page.locator('[data-route="/route_splash_screen"]').getByRole('img')).toBeVisible();
    return page.screenshot();
  };
  const light = await shot('light');
  const dark = await shot('dark');
  // Compares the image bytes, so one differing pixel fails.
  expect(dark.equals(light)).toBe(true);
});

test('switches every text to French at once, and keeps French through a resize', async ({ page }) => {
  await page.goto('/');
  // The optional chaining lets polling begin before the app has set the global.
  await page.waitForFunction(() => window.__tavelmoor?.navigator.currentRoute === '/route_splash_screen');
  await page.evaluate(() => {
    // With void, evaluate does not wait for the navigation's result.
    void window.__tavelmoor!.navigator.replaceAll('/route_login_screen');
  });
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await page.evaluate(() => window.__tavelmoor!.setLocale({ languageCode: 'fr', countryCode: '' }));
  await expect(page.getByRole('button', { name: 'Connexion' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mot de passe oublié?' })).toBeVisible();
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(page.getByRole('button', { name: 'Connexion' })).toBeVisible();
});
