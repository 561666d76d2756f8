// Shared steps of the browser flows that start signed in.

import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The page of a route while it is the one on top (covered pages are inert) and stands in place: while a
 * tapped page slides in, taps that would open another are ignored.
 */
export const topLayer = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"]:not([inert]):not([data-opening])`);

/** Every page layer on the stack. */
export const layers = (page: Page) => page.locator('[data-route]');

/** Picks an option of a dropdown: the box given, or the combobox of that name on the page. */
export async function choose(page: Page, box: Locator | string, option: string): Promise<void> {
  await (typeof box === 'string' ? page.getByRole('combobox', { name: box }) : box).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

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

/**
 * Loads the app and waits until the splash has handed over and the socket exists, without signing in: a
 * route opened by name while the splash is still up could be covered by the splash's own hand-over.
 */
export async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await pastSplash(page);
}

/** Waits until the splash has handed over to the page after it, and the socket exists. */
export async function pastSplash(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const route = window.__tavelmoor?.navigator.currentRoute;
      return route !== undefined && route !== '/route_splash_screen';
    },
    undefined,
    { timeout: 30_000 },
  );
  await expect(page.locator('[data-route]:not([inert]):not([data-opening])')).toHaveCount(1, { timeout: 10_000 });
  await page.evaluate(() => window.__tavelmoor!.ready());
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

export type RouteArgs = Record<string, unknown> | number | undefined;

// Each route with the routes an opener would have beneath it and the arguments it is opened with.
export const routes: [name: string, beneath: string[], args?: RouteArgs][] = [
  ['/route_splash_screen', []],
  ['/route_on_boarding_screen', []],
  ['/route_login_screen', []],
  ['/route_forgot_password_screen', []],
  ['/route_otp_verification_screen', [], { otp_verification_for: 'forgotPassword', otp: 7093, email: 'a@b.co' }],
  ['/route_reset_password_screen', [], { email: 'a@b.co', otp: '7093' }],
  ['/route_dashboard_screen', [], 0],
  ['/route_home_work_screen', ['/route_dashboard_screen'], { type: 'homework' }],
  ['/route_student_view_screen', ['/route_dashboard_screen'], { id: 3000, type: 'homework' }],
  [
    '/route_approved_and_reworked_homework_screen',
    ['/route_dashboard_screen', '/route_student_view_screen'],
    { type: 'homework', subject_title: 'Worksheet', subject_name: 'Mathematics', task_id: 3000, student_id: 1 },
  ],
  ['/route_create_new_group_screen', ['/route_dashboard_screen']],
  ['/route_group_chat_screen', ['/route_dashboard_screen'], { group_chat_id: '1' }],
  ['/route_edit_group_screen', ['/route_dashboard_screen']],
  ['/route_notifications_screen', ['/route_dashboard_screen']],
  ['/route_view_booking_details_screen', ['/route_dashboard_screen']],
  ['/route_subject_screen', ['/route_dashboard_screen']],
  ['/route_profile_screen', ['/route_dashboard_screen']],
  ['/route_setting_screen', ['/route_dashboard_screen']],
  ['/route_change_password_screen', ['/route_dashboard_screen']],
  ['/route_help_screen', ['/route_dashboard_screen']],
  ['/route_attendance_screen', ['/route_dashboard_screen']],
  ['/route_class_schedule_screen', ['/route_dashboard_screen']],
  ['/route_lesson_material_screen', ['/route_dashboard_screen']],
  ['/route_lesson_topics_screen', ['/route_dashboard_screen'], { subjectId: 1 }],
  [
    '/route_subject_topic_details_screen',
    ['/route_dashboard_screen'],
    { subject_topic_details_id: 1, subject_name: 'Mathematics' },
  ],
  ['/route_chat_screen', ['/route_dashboard_screen']],
  ['/route_common_image_preview_screen', ['/route_dashboard_screen'], { image: 'assets/images/img_logo.png' }],
  [
    '/route_class_attendance_screen',
    ['/route_dashboard_screen', '/route_class_schedule_screen'],
    { id: 1, schedule_id: 20000 },
  ],
];

/** Opens a route by name with the routes an opener would have beneath it (the e2e build exposes the navigator). */
export async function openRoute(page: Page, name: string, beneath: string[], args: RouteArgs): Promise<void> {
  await page.evaluate(
    ([target, under, targetArgs]) => {
      const nav = window.__tavelmoor!.navigator;
      const [first, ...rest] = [...(under as string[]), target as string];
      void nav.replaceAll(first, rest.length === 0 ? (targetArgs as never) : undefined);
      for (const [i, route] of rest.entries()) {
        void nav.push(route, i === rest.length - 1 ? (targetArgs as never) : undefined);
      }
    },
    [name, beneath, args] as const,
  );
}

/** Opens the rework sheet from the review page on top and sets its due date to `day` of the shown month. */
export async function openReworkWithDue(page: Page, review: Locator, day: string, shown: string): Promise<Locator> {
  await review.getByRole('button', { name: 'Rework' }).click();
  const rework = page.getByRole('dialog', { name: 'Rework' });
  await rework.getByRole('button', { name: 'Due Date' }).click();
  await page.getByRole('gridcell', { name: day }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(rework.getByText(shown)).toBeVisible();
  return rework;
}
