import { expect, test } from './fixtures';
import { openRoute, routes, startApp, topLayer } from './support';

test('the route table holds all 28 routes', () => {
  expect(new Set(routes.map(([name]) => name)).size).toBe(28);
});

for (const [name, beneath, args] of routes) {
  test(`opens ${name} by name`, async ({ page }) => {
    if (name === '/route_splash_screen') {
      // The splash page is the one the app opens with, drawn at once (it leaves after 2400 ms).
      await page.goto('/');
      await page.waitForFunction(() => {
        const splash = document.querySelector('[data-route="/route_splash_screen"]');
        return window.__tavelmoor?.navigator.currentRoute === '/route_splash_screen' && !!splash?.firstElementChild;
      });
      return;
    }
    await startApp(page);
    await openRoute(page, name, beneath, args);
    // The page on top: one replaced by itself (the onboarding opened over the onboarding) leaves beneath.
    const layer = topLayer(page, name);
    await expect(layer).toBeVisible();
    // Something of the page itself is drawn.
    await expect(layer.locator('*').first()).toBeVisible();
    await page.waitForTimeout(300);
  });
}
