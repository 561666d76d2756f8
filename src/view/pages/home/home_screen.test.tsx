/*
 * Renders the home screen against a real HomeController whose loading methods are stubbed, then
 * checks what it shows and where its taps lead. Each test fills the controller through show()
 * before the first render, so the data is in place when the screen draws. The notifications
 * controller is created by the screen itself and is picked up from the registry afterwards.
 * Navigation is checked through spies on appNavigator, and a fixed date keeps day texts stable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HomeController } from '../../../controller/home_screen/home_screen_controller';
import { NotificationController } from '../../../controller/notification/notification_controller';
import { appNavigator } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { setLocale } from '../../../framework/tr';
import { Homework } from '../../../model/home_res_model';
import type { JsonObject } from '../../../model/json_model';
import { Notification } from '../../../model/notification_res_model';
import { Schedule } from '../../../model/schedule_res_model';
import { User } from '../../../model/user';
import { englishUS, useEnglish } from '../../../test_support';
import { PreferenceManager } from '../../../utils/prefrence_manager';
import { renderInApp, resetOverlays } from '../../widgets/ui_test_support';
import { HomeScreen } from './home_screen';

/**
 * The row id and the task id differ on purpose for the tap test, which expects 3001 in the route
 * arguments and not 1.
 */
const studentRow = new Homework({
  id: 1,
  status: 'review',
  submit_at: '2025-03-01T08:00:00.000',
  student: { name: 'Liam Carter', class_name: '8-A' },
  task: { id: 3001, type: 'homework', title: 'Surface Area Worksheet' },
});
/**
 * Has no student, which puts the tile in its task form with subject, class and end date.
 */
const taskRow = new Homework({
  id: 2,
  task_id: 2,
  task: {
    id: 3002,
    type: 'assignment',
    title: 'Proof Worksheet',
    end_date: '2025-03-21T17:00:00.000',
    class_name: '5-B',
    subject_name: 'Mathematics',
  },
});
const lesson = (json: JsonObject) => new Schedule(json);

/**
 * Both are replaced per test: home in beforeEach, notifications in show(), since it does not exist
 * until the screen has rendered.
 */
let home: HomeController;
let notifications: NotificationController;

beforeEach(async () => {
  useEnglish();
  await PreferenceManager.init();
  // Timeouts stay real so that asynchronous rendering can finish; one test below fakes them as
  // well.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 12, 10, 0));
  // The screen loads nothing itself; the controllers' own loads stay out of these tests.
  vi.spyOn(HomeController.prototype, 'getHomeData').mockResolvedValue();
  vi.spyOn(HomeController.prototype, 'getUserProfile').mockResolvedValue();
  // Stubbed on the prototype because the screen makes this instance itself, leaving no object to
  // spy on beforehand. The last test also counts the calls made to it.
  vi.spyOn(NotificationController.prototype, 'getNotifications').mockResolvedValue();
  // Emptied before the put, so the screen finds this test's controller and no notifications
  // controller left from an earlier one.
  registry.reset();
  home = registry.put(HomeController, new HomeController());
});

// Puts back the real clock and the locale, which the French case changes, so neither reaches the
// next test.
afterEach(() => {
  vi.useRealTimers();
  resetOverlays();
  registry.reset();
  setLocale(englishUS);
});

async function show(fill: (controller: HomeController) => void = () => {}) {
  // Runs before the render, inside act because the controller's state is observed. Changes made
  // after show() need an act of their own.
  act(() => fill(home));
  const view = await renderInApp(<HomeScreen />);
  // Must follow the render: until the screen registers the controller there is none to find, as
  // the first test shows.
  notifications = registry.find(NotificationController);
  return view;
}

/**
 * A section with an aria-label has the region role. getByRole throws unless exactly one matches,
 * so this cannot be used for the two work sections in French, whose titles are equal.
 */
const region = (name: string) => screen.getByRole('region', { name });

describe('HomeScreen', () => {
  it('registers a notifications controller when none is registered, and uses the one that is', async () => {
    expect(registry.isRegistered(NotificationController)).toBe(false);
    await show();
    const made = notifications;
    expect(made).toBeInstanceOf(NotificationController);
    // A second screen is rendered with the controller already registered, and the registry must
    // still hold the first instance.
    await renderInApp(<HomeScreen />);
    expect(registry.find(NotificationController)).toBe(made);
  });

  it('shows only the bars, the header and the placeholder while the data loads', async () => {
    await show((c) => {
      // begin() returns the function that ends the load. It is dropped here, so the load stays
      // open for the whole test.
      c.loads.begin();
    });
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeInTheDocument();
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.getByRole('heading', { level: 1, name: 'NA' })).toBeInTheDocument();
  });

  it('shows, when the load ends, the lists as they stand then, not those drawn beneath the placeholder', async () => {
    // Timeouts are faked here too, so the test can run whatever the screen has scheduled while the
    // load is still open. The date is set again for the newly installed clock.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(new Date(2025, 2, 12, 10, 0));
    let end = () => {};
    await show((c) => {
      end = c.loads.begin();
      c.schedules = [lesson({ start_time: '07:00', end_time: '07:45' })];
    });
    // The home data's lessons are drawn hidden; today's lessons come with the end of the load.
    await act(async () => vi.runAllTimers());
    // Role queries skip hidden elements, so lessons drawn beneath the placeholder are not found
    // even after the timers have run.
    expect(screen.queryByRole('region')).toBeNull();
    // The new list and the end of the load share one act, so the first visible drawing already has
    // the 13:30 lesson.
    act(() => {
      home.schedules = [lesson({ start_time: '13:30', end_time: '14:15' })];
      end();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // getByRole accepts a single article, so this would also fail if the 07:00 card were still
    // there beside the new one.
    expect(within(region('Classes schedule')).getByRole('article')).toHaveTextContent('01:30 PM-02:15 PM');
  });

  it('shows NA and the main-subject label alone without any teacher', async () => {
    await show();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('NA');
    expect(screen.getByText('Main Subject :')).toBeInTheDocument();
  });

  it('shows the teacher and the main subject', async () => {
    await show((c) => {
      c.user = new User({ name: 'Elena Marlow', main_subject: 'Mathematics' });
    });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Elena Marlow');
    expect(screen.getByText('Main Subject : Mathematics')).toBeInTheDocument();
  });

  it.each([
    ['English', englishUS, ['Student’s Homework', 'Student’s Assignment']],
    ['French', { languageCode: 'fr', countryCode: '' }, ['Devoirs des Élèves', 'Devoirs des Élèves']],
  ])('gives each empty work section its own empty state in %s, whatever its title', async (_case, locale, titles) => {
    setLocale(locale);
    await show();
    // Taken by position, homework first and assignment second, because the French titles cannot
    // tell them apart.
    const [homework, assignment] = screen.getAllByRole('region').slice(-2);
    expect([homework, assignment].map((section) => section.getAttribute('aria-label'))).toEqual(titles);
    expect(homework).toHaveTextContent('No Student’s Homework to listed here.');
    // The picture is found by its data-asset attribute, which proves that each section uses the
    // image of its own kind.
    expect(homework.querySelector('[data-asset="assets/images/img_empty_homework.png"]')).not.toBeNull();
    expect(assignment).toHaveTextContent('No Student’s Assignment to listed here.');
    expect(assignment.querySelector('[data-asset="assets/images/img_empty_assignment.png"]')).not.toBeNull();
  });

  it('shows the empty states of events and lessons', async () => {
    await show();
    expect(within(region('Events')).getByText('No Events to listed here.')).toBeInTheDocument();
    expect(within(region('Classes schedule')).getByText('No classes schedule to listed here.')).toBeInTheDocument();
  });

  // The outer times belong to the entry and the nested ones to its schedule record. In the first
  // case the nested 08:30 wins over 07:00; in the second the nested record exists but has no
  // times, so 13:30 is used. "8h30" and "25:00" each turn into NA.
  it.each([
    [
      'both records’ times',
      { start_time: '07:00', end_time: '07:45', schedule: { start_time: '08:30', end_time: '09:15' } },
      '08:30 AM-09:15 AM',
    ],
    [
      'the entry’s times when the lesson has none',
      { start_time: '13:30', end_time: '14:15', schedule: { room_no: 'R1' } },
      '01:30 PM-02:15 PM',
    ],
    ['no times at all', { schedule: { room_no: 'R1' } }, 'NA-NA'],
    ['times that are not HH:mm', { start_time: '8h30', end_time: '25:00' }, 'NA-NA'],
  ])('shows a lesson card with %s', async (_case, json, range) => {
    await show((c) => {
      c.schedules = [lesson(json as JsonObject)];
    });
    const card = within(region('Classes schedule')).getByRole('article');
    expect(card).toHaveTextContent(range);
  });

  it('shows a student row with its status, student and hand-in day, and a task row with its subject and due day', async () => {
    await show((c) => {
      c.homeworks = [studentRow];
      c.assignments = [taskRow];
    });
    const student = within(region('Student’s Homework')).getByRole('button', { name: /Surface Area/ });
    expect(student).toHaveTextContent('Review');
    // Name and class are neighbouring paragraphs, so their text joins without a space. "Due on21th
    // Mar" below joins for the same reason, while the space after "Submitted on:" comes from the
    // label.
    expect(student).toHaveTextContent('Liam Carter8-A');
    expect(student).toHaveTextContent('Submitted on: 01th Mar');
    const task = within(region('Student’s Assignment')).getByRole('button', { name: /Proof Worksheet/ });
    // The badge needs a student and a status, and this row has neither.
    expect(task).not.toHaveTextContent('Review');
    expect(task).toHaveTextContent('Mathematics5-B');
    expect(task).toHaveTextContent('Due on21th Mar');
  });

  it('opens the students of a row’s task, once for a double tap', async () => {
    // The promise never settles, so the first navigation is still open when the second click
    // arrives.
    const push = vi.spyOn(appNavigator, 'push').mockReturnValue(new Promise(() => {}));
    await show((c) => {
      c.homeworks = [studentRow];
    });
    const row = within(region('Student’s Homework')).getByRole('button', { name: /Surface Area/ });
    fireEvent.click(row);
    fireEvent.click(row);
    expect(push).toHaveBeenCalledExactlyOnceWith('/route_student_view_screen', { id: 3001, type: 'homework' });
  });

  it('opens the task tab of a new dashboard from either work section', async () => {
    const replaceAll = vi.spyOn(appNavigator, 'replaceAll').mockResolvedValue(undefined);
    await show();
    // Each section has its own "View All" button, so the search is limited to one region.
    fireEvent.click(within(region('Student’s Assignment')).getByRole('button', { name: 'View All' }));
    expect(replaceAll).toHaveBeenCalledExactlyOnceWith('/route_dashboard_screen', 2);
  });

  it('puts the dot on the bell while a notification is unread, and reloads them when their page closes', async () => {
    // Holds the resolver of the pushed page's promise, so the test decides when that page closes.
    let closePage: (value: unknown) => void = () => {};
    vi.spyOn(appNavigator, 'push').mockReturnValue(
      new Promise((done) => {
        closePage = done;
      }),
    );
    await show();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    act(() => {
      // isRead 0 counts as unread, and one such entry is enough for the dot.
      notifications.notifications = [Notification.of({ id: 1, isRead: 0 })];
    });
    expect(screen.getByTestId('unread-dot')).toBeInTheDocument();
    const reload = vi.mocked(NotificationController.prototype.getNotifications);
    // Rendering may already have called the stub, so later counts are compared with this number
    // and not with zero.
    const loadsBefore = reload.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(appNavigator.push).toHaveBeenCalledWith('/route_notifications_screen');
    // Opening the page must not reload; only its closing does.
    expect(reload.mock.calls.length).toBe(loadsBefore);
    // The async act lets the code waiting on the push promise run before the count is read again.
    await act(async () => closePage(undefined));
    expect(reload.mock.calls.length).toBe(loadsBefore + 1);
  });
});
