import { expect, test } from './fixtures';
import { openRoute, routes } from './support';

test('the route table holds all 28 routes', () => {
  expect(new Set(routes.map(([name]) => name)).size).toBe(28);
});

for (const [name, beneath, args] of routes) {
  test(`opens ${name} by name`, async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => window.__tavelmoor?.navigator.currentRoute === '/route_splash_screen');
    await page.evaluate(() => window.__tavelmoor!.ready());
    // The splash page is the one the app opens with.
    if (name !== '/route_splash_screen') await openRoute(page, name, beneath, args);
    const layer = page.locator(`[data-route="${name}"]`);
    await expect(layer).toBeVisible();
    // Something of the page itself is drawn.
    await expect(layer.locator('*').first()).toBeVisible();
    await page.waitForTimeout(300);
  });
}
