import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

type Args = Record<string, unknown> | number | undefined;

// Each route with the routes an opener would have beneath it and the arguments it is opened with.
const routes: [name: string, beneath: string[], args?: Args][] = [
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

test('the route table holds all 28 routes', () => {
  expect(new Set(routes.map(([name]) => name)).size).toBe(28);
});

async function openRoute(page: Page, name: string, beneath: string[], args: Args): Promise<void> {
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
