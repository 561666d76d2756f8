// Test helper of the schedule and roll call controllers: the app's real pages over the demo backend,
// with a fresh store and a fixed clock in every case.

import { appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { MockDb } from '../../network/demo/mock_db';
import { AppPages } from '../../route/app_pages';
import { useEnglish } from '../../test_support';
import { PreferenceManager } from '../../utils/prefrence_manager';

/** Lets the demo backend answer every request already sent. */
export const settle = () => vi.advanceTimersByTimeAsync(1000);

/** Registers the dashboard, schedule and roll call routes once per file, and the clock at `now` in each case. */
export function scheduleRoutesEachCase(now: Date): void {
  beforeAll(async () => {
    appNavigator.registerRoutes(AppPages.pages);
    await appNavigator.preload(
      '/route_dashboard_screen',
      '/route_class_schedule_screen',
      '/route_class_attendance_screen',
    );
    // The backend's code is fetched at the first request; fetched here, the fake clock sees its waits.
    await import('../../network/demo/demo_api');
  });
  beforeEach(async () => {
    // The dashboard below the schedule reads the stored teacher.
    await PreferenceManager.init();
    useEnglish();
    vi.useFakeTimers();
    vi.setSystemTime(now);
    MockDb.reset();
    registry.reset();
    appNavigator.reset();
  });
  afterEach(() => {
    appNavigator.reset();
    registry.reset();
    vi.useRealTimers();
  });
}
