/*
 * Checks the app's route table together with the real navigator and registry. The first group
 * reads the table itself; the second moves through routes and then asks the registry which
 * controllers are registered, whether two lookups give the same instance and whether an instance
 * was closed. The navigator and the registry are shared by all the tests, so both are reset around
 * each one. Navigation runs on a fake clock, and settle has to move that clock before an outcome
 * is read.
 */
import { AssignHomeWorkController } from '../controller/assign_home_work/assign_home_work_controller';
import { CalendarEventsController } from '../controller/calendar/calendar_events_controller';
import { ChatController } from '../controller/chat/chat_controller';
import { DashBoardController } from '../controller/dashboard/dashboard_controller';
import { CreatePasswordController } from '../controller/forgot_password/create_password_controller';
import { ForgotPasswordController } from '../controller/forgot_password/forgot_password_controller';
import { HomeController } from '../controller/home_screen/home_screen_controller';
import { LoginController } from '../controller/login/login_controller';
import { LessonMaterialControler } from '../controller/my_subject/lesson_material_controller';
import { NotificationController } from '../controller/notification/notification_controller';
import { TaskScreenController } from '../controller/task/task_screen_controller';
import { appNavigator } from '../framework/navigator';
import { registry } from '../framework/registry';
import { PreferenceManager } from '../utils/prefrence_manager';
import { AppPages } from './app_pages';

/**
 * Needs the fake timers from beforeEach. One second is longer than the table's longest transition
 * of 500 ms, and the async variant also lets pending promises run between timers.
 */
const settle = () => vi.advanceTimersByTimeAsync(1000);

beforeAll(async () => {
  appNavigator.registerRoutes(AppPages.pages);
  // Loads every page's code while the real clock still runs, so the tests do not have to wait for
  // dynamic imports under fake timers.
  await appNavigator.preload(...AppPages.pages.map((page) => page.name));
});

beforeEach(async () => {
  // Awaited before the clock is faked, so nothing in it can hang on a timer that no one advances.
  await PreferenceManager.init();
  vi.useFakeTimers();
  registry.reset();
  appNavigator.reset();
  appNavigator.registerRoutes(AppPages.pages);
});

afterEach(() => {
  appNavigator.reset();
  registry.reset();
  vi.useRealTimers();
});

describe('the route table', () => {
  it('holds the 28 routes in order, with 500 ms only for the account and profile pages', () => {
    const pages = AppPages.pages;
    expect(pages).toHaveLength(28);
    expect(pages[0].name).toBe('/route_splash_screen');
    expect(pages[27].name).toBe('/route_class_attendance_screen');
    // The table is built without bindings. Those found here were filled in by the preload in
    // beforeAll, on the same cached entries, so only the splash page, which has nothing to load,
    // is left without one.
    expect(pages.filter((p) => p.binding === undefined).map((p) => p.name)).toEqual(['/route_splash_screen']);
    expect(pages.filter((p) => p.load === undefined).map((p) => p.name)).toEqual(['/route_splash_screen']);
    // An entry without transitionMs counts as 300 and drops out, while one with 500 stays.
    const slow = pages.filter((p) => (p.transitionMs ?? 300) !== 300).map((p) => [p.name, p.transitionMs]);
    expect(slow).toEqual([
      ['/route_view_booking_details_screen', 500],
      ['/route_profile_screen', 500],
    ]);
    // The two group routes hold separate binding objects of one class.
    const [chat, edit] = ['/route_group_chat_screen', '/route_edit_group_screen'].map(
      (name) => pages.find((p) => p.name === name)?.binding,
    );
    // Two missing bindings would both be undefined and fail here, so the optional chaining on the
    // next line cannot hide them.
    expect(chat).not.toBe(edit);
    expect(chat?.constructor).toBe(edit?.constructor);
  });
});

describe('the registry on the real table', () => {
  it('builds the dashboard with its chat, home and calendar controllers; the others wait for their first lookup', async () => {
    // The navigation promise is not awaited; settle drives the work by advancing the clock.
    void appNavigator.replaceAll('/route_dashboard_screen');
    await settle();
    const dashboard = registry.find(DashBoardController);
    expect(dashboard.chatController).toBe(registry.find(ChatController));
    expect(dashboard.homeController).toBe(registry.find(HomeController));
    expect(dashboard.calendarEventsController).toBe(registry.find(CalendarEventsController));
    for (const type of [
      NotificationController,
      TaskScreenController,
      LessonMaterialControler,
      AssignHomeWorkController,
    ]) {
      // Only the registration is asked for, because find would build the controller.
      expect(registry.isRegistered(type)).toBe(true);
    }
  });

  it('lets pages above the dashboard share its controllers, which outlive those pages', async () => {
    void appNavigator.replaceAll('/route_dashboard_screen');
    await settle();
    // Both are looked up while the dashboard is the top route, which ties them to it rather than
    // to the page pushed next.
    const task = registry.find(TaskScreenController);
    const assign = registry.find(AssignHomeWorkController);
    void appNavigator.push('/route_home_work_screen', { type: 'homework' });
    await settle();
    expect(registry.find(AssignHomeWorkController)).toBe(assign);
    appNavigator.back();
    await settle();
    expect(registry.find(AssignHomeWorkController)).toBe(assign);
    expect(registry.find(TaskScreenController)).toBe(task);
    expect(assign.isClosed).toBe(false);
  });

  it('gives the dashboard a fresh lesson-material controller after a page above made and took the first one', async () => {
    void appNavigator.replaceAll('/route_dashboard_screen');
    await settle();
    // Here the page goes up before the test looks the controller up, the reverse of the test
    // above, so the instance belongs to that page and is closed with it.
    void appNavigator.push('/route_lesson_material_screen');
    await settle();
    const first = registry.find(LessonMaterialControler);
    appNavigator.back();
    await settle();
    expect(first.isClosed).toBe(true);
    // The closed instance must not come back: the registration is still there, and this lookup
    // builds a new one.
    const second = registry.find(LessonMaterialControler);
    expect(second).not.toBe(first);
    expect(second.isClosed).toBe(false);
  });

  it('keeps one create-password controller through the reset flow', async () => {
    void appNavigator.replaceAll('/route_login_screen');
    void appNavigator.push('/route_forgot_password_screen');
    await settle();
    const fromForgot = registry.find(CreatePasswordController);
    // The forgot-password page stays underneath, so the controller found there is still alive for
    // the reset page.
    void appNavigator.push('/route_reset_password_screen', { email: 'a@b.co', otp: '7093' });
    await settle();
    expect(registry.find(CreatePasswordController)).toBe(fromForgot);
  });

  it('deletes every sign-in controller when the dashboard replaces the stack', async () => {
    void appNavigator.replaceAll('/route_login_screen');
    void appNavigator.push('/route_forgot_password_screen');
    await settle();
    const login = registry.find(LoginController);
    const forgot = registry.find(ForgotPasswordController);
    void appNavigator.replaceAll('/route_dashboard_screen');
    await settle();
    // Entries without a name are listed by their kind, so anything else left on the stack would
    // show up and fail the comparison.
    expect(appNavigator.stack.map((entry) => ('name' in entry ? entry.name : entry.kind))).toEqual([
      '/route_dashboard_screen',
    ]);
    expect([login.isClosed, forgot.isClosed]).toEqual([true, true]);
    // Closing the instances is not enough, the registrations must go too; CreatePasswordController
    // is included although this test never looks it up.
    for (const type of [LoginController, ForgotPasswordController, CreatePasswordController]) {
      expect(registry.isRegistered(type)).toBe(false);
    }
  });
});
