import { expect, test } from './fixtures';

test('opens the app at phone size', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tavelmoor');
  await expect(page.locator('#root > *').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tavelmoor' }).or(page.getByText('Tavelmoor')).first()).toBeVisible();

  // A mobile app's window: it fills the screen and the page itself never scrolls.
  const size = await page.evaluate(() => ({
    width: document.documentElement.scrollWidth,
    height: document.documentElement.scrollHeight,
  }));
  expect(size).toEqual({ width: 390, height: 844 });

  await page.screenshot({ path: 'test-results/smoke-phone.png' });
});
