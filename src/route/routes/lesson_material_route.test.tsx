/*
 * Runs the real routes, navigator, registry and demo backend to pin down how long one
 * lesson-material controller lives. Whichever page is on top at the first lookup decides its
 * owner, and it closes when that page goes. Each case therefore depends on the order of its
 * lookups and page changes, with settle letting both finish.
 */
import { LessonMaterialControler } from '../../controller/my_subject/lesson_material_controller';
import { MySubjectController } from '../../controller/my_subject/my_subject_controller';
import { appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { MockDb } from '../../network/demo/mock_db';
import { PreferenceManager } from '../../utils/prefrence_manager';
import { AppPages } from '../app_pages';

// Long enough for a page's slide and the demo backend's answer.
const settle = () => vi.advanceTimersByTimeAsync(1000);
const open = async (route: string) => {
  // Not awaited, because timers only move when settle advances the fake clock.
  void appNavigator.push(route);
  await settle();
};
const back = async () => {
  appNavigator.back();
  await settle();
};

beforeAll(async () => {
  appNavigator.registerRoutes(AppPages.pages);
  await appNavigator.preload('/route_dashboard_screen', '/route_subject_screen', '/route_lesson_material_screen');
  // Fetched before the clock is faked, so the first request only waits for the backend's own delay.
  await import('../../network/demo/demo_api');
});

beforeEach(async () => {
  // Runs on the real clock, before the timers are faked.
  await PreferenceManager.init();
  vi.useFakeTimers();
  MockDb.reset();
  registry.reset();
  appNavigator.reset();
  void appNavigator.replaceAll('/route_dashboard_screen');
  await settle();
});

afterEach(() => {
  appNavigator.reset();
  registry.reset();
  // The real clock returns last, so timers still pending on the fake one do not fire later.
  vi.useRealTimers();
});

describe('the lesson-material controller between the dashboard and the subject pages', () => {
  it('belongs to the form when the form takes it first, and a later lookup from the task tab gets a live one', async () => {
    await open('/route_subject_screen');
    const subjects = registry.find(MySubjectController);
    await open('/route_lesson_material_screen');
    // First lookup with the form on top, so leaving the form closes it; the subject page is still
    // open beneath and keeps its own controller.
    const form = registry.find(LessonMaterialControler);
    await back();
    expect(form.isClosed).toBe(true);
    expect(subjects.isClosed).toBe(false);
    await back();
    const forTaskTab = registry.find(LessonMaterialControler);
    expect(forTaskTab).not.toBe(form);
    expect(forTaskTab.isClosed).toBe(false);
    await settle();
    expect(forTaskTab.classes.map((c) => c.name)).toEqual(['8-A', '5-B']);
  });

  it("stays the dashboard's when the task tab took it first, keeping what the form left", async () => {
    // Looked up while only the dashboard is open, so two steps back leave it alive with its text.
    const shared = registry.find(LessonMaterialControler);
    await open('/route_subject_screen');
    await open('/route_lesson_material_screen');
    expect(registry.find(LessonMaterialControler)).toBe(shared);
    shared.titleController.text = 'Ratio';
    await back();
    await back();
    expect(shared.isClosed).toBe(false);
    expect(registry.find(LessonMaterialControler).titleController.text).toBe('Ratio');
  });

  it('starts empty after a save has put the dashboard in place of every page', async () => {
    const shared = registry.find(LessonMaterialControler);
    await open('/route_subject_screen');
    await open('/route_lesson_material_screen');
    shared.titleController.text = 'Ratio';
    void appNavigator.replaceAll('/route_dashboard_screen');
    await settle();
    // Replacing the dashboard by a new dashboard still ends the old page and what it owned.
    expect(shared.isClosed).toBe(true);
    const fresh = registry.find(LessonMaterialControler);
    expect([fresh === shared, fresh.titleController.text]).toEqual([false, '']);
  });
});
