import { whenIdle } from '../framework/idle';
import type { RouteEntry, RouteNavigator } from '../framework/navigator';
import { SplashScreen } from '../view/pages/splash/splash_screen';

const splash = <SplashScreen />;

// The splash page ships with the app; every other page's code (binding, controllers, screen) is fetched
// the first time its route opens.
function buildPages(): RouteEntry[] {
  return [
    { name: '/route_splash_screen', page: () => splash },
    { name: '/route_on_boarding_screen', load: () => import('./routes/on_boarding_route').then((m) => m.parts) },
    { name: '/route_login_screen', load: () => import('./routes/login_route').then((m) => m.parts) },
    {
      name: '/route_forgot_password_screen',
      load: () => import('./routes/forgot_password_route').then((m) => m.parts),
    },
    {
      name: '/route_otp_verification_screen',
      load: () => import('./routes/otp_verification_route').then((m) => m.parts),
    },
    { name: '/route_reset_password_screen', load: () => import('./routes/reset_password_route').then((m) => m.parts) },
    { name: '/route_dashboard_screen', load: () => import('./routes/dashboard_route').then((m) => m.parts) },
    { name: '/route_home_work_screen', load: () => import('./routes/home_work_route').then((m) => m.parts) },
    { name: '/route_student_view_screen', load: () => import('./routes/student_view_route').then((m) => m.parts) },
    {
      name: '/route_approved_and_reworked_homework_screen',
      load: () => import('./routes/approved_and_reworked_homework_route').then((m) => m.parts),
    },
    {
      name: '/route_create_new_group_screen',
      load: () => import('./routes/create_new_group_route').then((m) => m.parts),
    },
    { name: '/route_group_chat_screen', load: () => import('./routes/group_chat_route').then((m) => m.parts) },
    { name: '/route_edit_group_screen', load: () => import('./routes/edit_group_route').then((m) => m.parts) },
    { name: '/route_notifications_screen', load: () => import('./routes/notifications_route').then((m) => m.parts) },
    {
      name: '/route_view_booking_details_screen',
      transitionMs: 500,
      load: () => import('./routes/view_booking_details_route').then((m) => m.parts),
    },
    { name: '/route_subject_screen', load: () => import('./routes/subject_route').then((m) => m.parts) },
    {
      name: '/route_profile_screen',
      transitionMs: 500,
      load: () => import('./routes/profile_route').then((m) => m.parts),
    },
    { name: '/route_setting_screen', load: () => import('./routes/setting_route').then((m) => m.parts) },
    {
      name: '/route_change_password_screen',
      load: () => import('./routes/change_password_route').then((m) => m.parts),
    },
    { name: '/route_help_screen', load: () => import('./routes/help_route').then((m) => m.parts) },
    { name: '/route_attendance_screen', load: () => import('./routes/attendance_route').then((m) => m.parts) },
    { name: '/route_class_schedule_screen', load: () => import('./routes/class_schedule_route').then((m) => m.parts) },
    {
      name: '/route_lesson_material_screen',
      load: () => import('./routes/lesson_material_route').then((m) => m.parts),
    },
    { name: '/route_lesson_topics_screen', load: () => import('./routes/lesson_topics_route').then((m) => m.parts) },
    {
      name: '/route_subject_topic_details_screen',
      load: () => import('./routes/subject_topic_details_route').then((m) => m.parts),
    },
    { name: '/route_chat_screen', load: () => import('./routes/chat_route').then((m) => m.parts) },
    {
      name: '/route_common_image_preview_screen',
      load: () => import('./routes/common_image_preview_route').then((m) => m.parts),
    },
    {
      name: '/route_class_attendance_screen',
      load: () => import('./routes/class_attendance_route').then((m) => m.parts),
    },
  ];
}

let pages: RouteEntry[] | undefined;

/** The one table of the app's routes, in a fixed order. */
export const AppPages = {
  get pages(): RouteEntry[] {
    pages ??= buildPages();
    return pages;
  },

  /**
   * Fetches the pages that follow the splash screen, so they show without waiting (the dashboard's code
   * comes later, once the onboarding stands still). Needs no navigator: it runs while the launch screen is
   * up, before the routes are handed over.
   */
  prefetchSignIn(): void {
    const load = (name: string) =>
      // A failed fetch is tried again, and reported, when the route is opened.
      AppPages.pages
        .find((entry) => entry.name === name)
        ?.load?.()
        .catch(() => {});
    void load('/route_on_boarding_screen');
    void load('/route_login_screen');
  },

  /**
   * Once the dashboard shows and its first loads have had their time, fetches the code of the pages a
   * teacher opens from it, one at a time in idle time, so their first open does not wait for it.
   * Nothing is fetched in unit tests.
   */
  prefetchSignedIn(navigator: RouteNavigator): void {
    if (import.meta.env.MODE === 'test' || prefetchingSignedIn) return;
    prefetchingSignedIn = true;
    const names = [...signedInPages];
    const next = () => {
      const name = names.shift();
      if (name) whenIdle(() => void navigator.preload(name).then(next, next), { timeoutMs: 2_000, fallbackMs: 200 });
    };
    setTimeout(next, prefetchDelayMs);
  },
};

let prefetchingSignedIn = false;
// The dashboard's own data (up to three requests one after the other) is drawn first, on a slow phone too.
const prefetchDelayMs = 5_000;

// In the order a teacher's day reaches them.
const signedInPages = [
  '/route_class_schedule_screen',
  '/route_class_attendance_screen',
  '/route_notifications_screen',
  '/route_group_chat_screen',
  '/route_student_view_screen',
  '/route_approved_and_reworked_homework_screen',
  '/route_profile_screen',
  '/route_home_work_screen',
  '/route_subject_screen',
  '/route_setting_screen',
];
