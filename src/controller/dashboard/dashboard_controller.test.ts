/*
 * Checks which loads the dashboard starts, in what order, and which tab was shown when each began.
 * The load methods are replaced on the controllers' prototypes, so instances the registry makes
 * later run the recording stubs instead of sending requests. Each case opens the dashboard through
 * its binding and a registry lookup, which runs the constructor and then onInit, and afterwards
 * compares the shared list of started loads. The registry, the list and the dashboard reference
 * are reset before each case, because a controller left over from an earlier case would not start
 * its opening loads again.
 */
import { DashBoardBinding } from '../../bindings/dashboard_binding';
import { appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { setLocale } from '../../framework/tr';
import { useEnglish } from '../../test_support';
import { PreferenceManager } from '../../utils/prefrence_manager';
import { CalendarEventsController } from '../calendar/calendar_events_controller';
import { ChatController } from '../chat/chat_controller';
import { HomeController } from '../home_screen/home_screen_controller';
import { NotificationController } from '../notification/notification_controller';
import { TaskScreenController } from '../task/task_screen_controller';
import { DashBoardController } from './dashboard_controller';

/** Every load the tabs can start, in the order they start, with the tab shown then (- while the dashboard is made). */
let started: string[];
let dashboard: DashBoardController | undefined;

function record(name: string) {
  return async (...args: unknown[]) => {
    const shown = dashboard?.selectedIndex;
    started.push(`${name}${args.length > 0 ? `(${args.join(', ')})` : ''}@${shown ?? '-'}`);
  };
}

beforeEach(async () => {
  await PreferenceManager.init();
  useEnglish();
  started = [];
  dashboard = undefined;
  // Only Date is faked, so promises and timers run as usual. The fixed day is 12 March 2025, since
  // month index 2 is March, and the calendar loads are therefore logged with (3, 2025).
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 12, 10, 0));
  vi.spyOn(HomeController.prototype, 'getHomeData').mockImplementation(record('home data'));
  vi.spyOn(HomeController.prototype, 'getUserProfile').mockImplementation(record('profile'));
  vi.spyOn(CalendarEventsController.prototype, 'getCalendarEvents').mockImplementation(record('events'));
  vi.spyOn(CalendarEventsController.prototype, 'getCalendarHolidayEvents').mockImplementation(record('holidays'));
  vi.spyOn(ChatController.prototype, 'getChats').mockImplementation(record('chats'));
  vi.spyOn(TaskScreenController.prototype, 'startPageAhead').mockImplementation(record('task lists'));
  vi.spyOn(NotificationController.prototype, 'getNotifications').mockResolvedValue();
  registry.reset();
});

afterEach(() => {
  registry.reset();
  vi.useRealTimers();
});

/** Opens the dashboard as its route does: the binding registers, the page looks the controller up. */
function openDashboard(tab?: number): DashBoardController {
  // The spy must be in place before the lookup, because onInit reads the route argument while the
  // controller is being made.
  vi.spyOn(appNavigator, 'arguments', 'get').mockReturnValue(tab);
  new DashBoardBinding().dependencies();
  // Assigned only once the lookup returns, so loads started by the constructor or onInit still see
  // undefined and are logged with "-".
  dashboard = registry.find(DashBoardController);
  return dashboard;
}

describe('making the dashboard', () => {
  it('makes the chat, home and calendar controllers, in that order, which start their own loads', () => {
    const made: string[] = [];
    // The real lookup is bound before the spy replaces it; calling registry.find inside the stub
    // would call the stub again without end.
    const find = registry.find.bind(registry);
    vi.spyOn(registry, 'find').mockImplementation((type) => {
      made.push(type.name);
      return find(type);
    });
    openDashboard();
    // The dashboard comes first because its name is noted before its construction, whose field
    // initialisers then look up the other three. The task controller is absent, as it is looked up
    // only when tab 2 is chosen.
    expect(made).toEqual(['DashBoardController', 'ChatController', 'HomeController', 'CalendarEventsController']);
    expect(started).toEqual(['home data@-', 'profile@-', 'events(3, 2025)@-', 'holidays(3, 2025)@-']);
  });

  // A tab from the route passes through changeBottomNavBarItem, so it adds a reload to the four
  // opening loads. Index 7 fails the check against the tab count of 4, leaving tab 0 shown.
  it.each<[string, number | undefined, number, string[]]>([
    ['no argument shows the home tab with no reload of its own', undefined, 0, []],
    ['0 reloads the home tab once more', 0, 0, ['home data@-', 'profile@-']],
    ['2 shows the task tab at once and asks for its lists', 2, 2, ['task lists@-']],
    ['3 reloads the chats', 3, 3, ['chats@-']],
    ['a tab that does not exist is ignored', 7, 0, []],
  ])('opened with %s', (_case, tab, shown, reloads) => {
    const controller = openDashboard(tab);
    expect(controller.selectedIndex).toBe(shown);
    // The first four entries are the home and calendar controllers' own opening loads; what
    // follows comes from the route argument.
    expect(started.slice(4)).toEqual(reloads);
  });

  it('keeps the tab labels in the language it was made in, until a new dashboard is made', () => {
    const labels = () => registry.find(DashBoardController).bottomNavItems.map((item) => item.label);
    openDashboard();
    setLocale({ languageCode: 'fr', countryCode: '' });
    expect(labels()).toEqual(['Home', 'Calendar', 'Tasks', 'Chat']);
    // Without the reset the lookup would return the existing dashboard with its English labels.
    registry.reset();
    openDashboard();
    expect(labels()).toEqual(['Accueil', 'Calendrier', 'Tâches', 'Discussion']);
  });
});

describe('DashBoardController.changeBottomNavBarItem', () => {
  it.each<[number, string[]]>([
    [0, ['home data@1', 'profile@1']],
    [1, ['events(3, 2025)@1', 'holidays(3, 2025)@1']],
    [2, ['task lists@1']],
    [3, ['chats@1']],
  ])('tab %i starts %j before it is shown, without waiting', (index, reloads) => {
    const controller = openDashboard();
    controller.changeBottomNavBarItem(1);
    started = [];
    controller.changeBottomNavBarItem(index);
    // Nothing is awaited before this check, so the loads must have started synchronously within
    // the tap.
    expect(started).toEqual(reloads);
    expect(controller.selectedIndex).toBe(index);
  });

  it('asks for the task lists only when the task tab is not shown yet', () => {
    const controller = openDashboard();
    controller.changeBottomNavBarItem(2);
    controller.changeBottomNavBarItem(2);
    // The first tap compares 2 with the shown 0 and asks for the lists; the second compares 2 with
    // 2 and starts nothing.
    expect(started.slice(4)).toEqual(['task lists@0']);
  });

  it('reloads again when the shown tab is tapped again', () => {
    const controller = openDashboard();
    controller.changeBottomNavBarItem(3);
    controller.changeBottomNavBarItem(3);
    expect(started.slice(4)).toEqual(['chats@0', 'chats@3']);
  });

  it('reloads the month the calendar shows, after it was paged away from the current one', () => {
    const controller = openDashboard();
    // Month index 4 is May, so the reload must ask for (5, 2025) although the faked clock still
    // says March.
    controller.calendarEventsController.onPageChanged(new Date(2025, 4, 1));
    started = [];
    controller.changeBottomNavBarItem(1);
    expect(started).toEqual(['events(5, 2025)@0', 'holidays(5, 2025)@0']);
  });
});

describe('DashBoardController.getPrefData', () => {
  it('takes the stored profile image only while the stored login flag is true', () => {
    const prefs = vi.spyOn(PreferenceManager, 'getPref');
    // Every key but the image gives null here, so the login flag is not true and getPrefData
    // returns before it reads the image.
    prefs.mockImplementation((key) => (key === 'pref_user_profile_image' ? 'uploads/me.png' : null));
    expect(openDashboard().profileImage).toBeNull();
    // The image is read in onInit, so a new dashboard is needed for the changed preferences to
    // count.
    registry.reset();
    prefs.mockImplementation((key) => (key === 'pref_user_profile_image' ? 'uploads/me.png' : true));
    expect(openDashboard().profileImage).toBe('uploads/me.png');
  });
});
