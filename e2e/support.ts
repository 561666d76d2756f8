// Shared steps of the browser flows that start signed in.

import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The page of a route while it is the one on top (covered pages are inert). */
export const topLayer = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([inert])`);

/** Every page layer on the stack. */
export const layers = (page: Page) => page.locator('[data-route]');

/**
 * A fresh start through the splash, the onboarding (skipped) and the demo sign-in, up to the dashboard.
 * Pass `time` to fix the day: the clock is installed before the first navigation.
 */
export async function signInToDashboard(page: Page, time?: string | Date): Promise<void> {
  if (time !== undefined) await page.clock.install({ time });
  await page.goto('/');
  await expect(topLayer(page, '/route_on_boarding_screen')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  const login = topLayer(page, '/route_login_screen');
  await expect(login).toBeVisible();
  await login.getByRole('button', { name: 'Use Demo Credentials' }).click();
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(topLayer(page, '/route_dashboard_screen')).toBeVisible({ timeout: 10_000 });
}

/** Opens a route above the current stack through the app's navigator (the e2e build exposes it). */
export async function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([route, routeArgs]) => void window.__tavelmoor!.navigator.push(route as string, routeArgs as never),
    [name, args] as const,
  );
  await expect(topLayer(page, name)).toBeVisible();
}

/** Taps a tab of the dashboard's bottom bar by its label ("Home", "Calendar", "Tasks", "Chat"). */
export async function openTab(page: Page, label: string): Promise<void> {
  const bar = topLayer(page, '/route_dashboard_screen').getByRole('navigation');
  await bar.getByRole('button', { name: label, exact: true }).click();
}

/** Opens an item of the dashboard's "more" menu ("My Subject", "Class Schedule") and waits for its page. */
export async function openFromMoreMenu(page: Page, item: string, route: string): Promise<void> {
  await topLayer(page, '/route_dashboard_screen').getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
  await expect(topLayer(page, route)).toBeVisible();
}
