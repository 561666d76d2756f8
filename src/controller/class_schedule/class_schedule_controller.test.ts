/*
 * Drives the schedule page's controller through the app's real routes and demo backend on a frozen
 * clock, and checks which day is shown against which day's lessons are listed. A case opens the
 * page, lets its first load land, and only then swaps in a canned answer for the next one. That
 * order matters: a failed load can only fall back to a day that was already listed. The last part
 * checks the plain time formatter, which needs no page.
 */
import { appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { Schedule, ScheduleResModel } from '../../model/schedule_res_model';
import { PostRequests } from '../../network/post_request';
import { spyOnAlerts } from '../../test_support';
import { deferred } from '../async_test_support';
import { ClassScheduleController, parseDay } from './class_schedule_controller';
import { scheduleRoutesEachCase, settle } from './class_schedule_test_support';
import { lessonTime } from './lesson_time';

// Wednesday 11 March 2026; the 15th is a Sunday.
const now = new Date(2026, 2, 11, 10, 30);

/**
 * Builds a successful answer with one row per id, using the id for both the row and its nested
 * lesson: `lessons(13)` gives one row whose `id` and `schedule.id` are 13.
 */
const lessons = (...ids: number[]) =>
  ScheduleResModel.fromJson({ success: true, message: '', data: ids.map((id) => ({ id, schedule: { id } })) });

let errors: ReturnType<typeof vi.spyOn>;

scheduleRoutesEachCase(now);

beforeEach(() => {
  ({ error: errors } = spyOnAlerts());
});

/**
 * Neither navigation is awaited, so the controller must be registered as soon as `push` returns;
 * the routes are preloaded for that. The final `settle` lets today's load fill the list.
 */
async function openSchedule() {
  void appNavigator.replaceAll('/route_dashboard_screen');
  void appNavigator.push('/route_class_schedule_screen');
  const controller = registry.find(ClassScheduleController);
  await settle();
  return controller;
}

describe('ClassScheduleController day', () => {
  it('opens on today with its lessons, and names a picked day by its date until today is picked again', async () => {
    const controller = await openSchedule();
    expect(controller.selectedDate).toBe('11-03-2026');
    expect(controller.dayLabel).toBe('Today');
    expect(controller.schedules).toHaveLength(4);
    controller.pickDate(new Date(2026, 2, 12));
    // Checked before `settle`: the label follows the picked day at once, not the answer.
    expect(controller.dayLabel).toBe('12-03-2026');
    await settle();
    controller.pickDate(new Date(2026, 2, 11));
    expect(controller.dayLabel).toBe('Today');
  });

  // An empty answer is still a success: it replaces the four lessons of the 11th and lets the 15th
  // stand.
  it('lists nothing on a Sunday', async () => {
    const controller = await openSchedule();
    controller.pickDate(new Date(2026, 2, 15));
    await settle();
    expect(controller.schedules).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    ['no answer', null, 'Internal server error.'],
    ['a failed answer', ScheduleResModel.fromJson({ success: false, message: 'Try later' }), 'Try later'],
  ])('after %s puts the day of the listed lessons back', async (_case, answer, alert) => {
    const controller = await openSchedule();
    // Kept to compare by identity later: a failed load must leave the very same array in place.
    const listed = controller.schedules;
    vi.spyOn(PostRequests, 'fetchClassSchedule').mockResolvedValue(answer);
    controller.pickDate(new Date(2026, 2, 12));
    await settle();
    expect(errors).toHaveBeenCalledExactlyOnceWith(alert);
    expect(controller.selectedDate).toBe('11-03-2026');
    expect(controller.schedules).toBe(listed);
    expect(controller.isLoading).toBe(false);
  });

  it('puts the day back also when the answer cannot be read', async () => {
    const controller = await openSchedule();
    vi.spyOn(PostRequests, 'fetchClassSchedule').mockRejectedValue(new Error('bad answer'));
    // Called directly so the rejection reaches the test; `pickDate` would hand the promise to
    // `logFailure`.
    await expect(controller.getClassSchedule({ date: '12-03-2026' })).rejects.toThrow('bad answer');
    expect(controller.selectedDate).toBe('11-03-2026');
    expect(controller.isLoading).toBe(false);
  });

  it('keeps the newer day when an earlier answer arrives last', async () => {
    const controller = await openSchedule();
    const slow = deferred<ScheduleResModel | null>();
    const fast = deferred<ScheduleResModel | null>();
    // The first pick, the 12th, gets the slow answer and the second, the 13th, the fast one.
    vi.spyOn(PostRequests, 'fetchClassSchedule').mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    controller.pickDate(new Date(2026, 2, 12));
    controller.pickDate(new Date(2026, 2, 13));
    fast.resolve(lessons(13));
    await settle();
    // The 12th is still pending here, yet loading is off because the flag follows the newest load.
    expect(controller.isLoading).toBe(false);
    slow.resolve(lessons(12));
    await settle();
    expect(controller.schedules.map((s) => s.id)).toEqual([13]);
    expect(controller.selectedDate).toBe('13-03-2026');
  });

  // Parsing alone would accept "1-3-2026", but that day formats back as "01-03-2026", which
  // differs from the input, so it is refused.
  it.each([
    ['11-03-2026', new Date(2026, 2, 11)],
    ['', undefined],
    ['1-3-2026', undefined],
    ['31-02-2026', undefined],
    ['2026-03-11', undefined],
  ])('reads %j as the picker day %s', (text, date) => {
    expect(parseDay(text)).toEqual(date);
  });
});

describe('ClassScheduleController.openClassAttendance', () => {
  // An absent id must arrive as null under its own key, whichever of the two is absent.
  it.each([
    ['both ids', { id: 7, schedule: { id: 70 } }, { id: 7, schedule_id: 70 }],
    ['no timetable id', { schedule: { id: 70 } }, { id: null, schedule_id: 70 }],
    ['no lesson details', { id: 7, start_time: '08:00' }, { id: 7, schedule_id: null }],
    ['lesson details without an id', { id: 7, schedule: { room_no: 'R1' } }, { id: 7, schedule_id: null }],
  ])('with %s', async (_case, json, args) => {
    const controller = await openSchedule();
    const push = vi.spyOn(appNavigator, 'push');
    controller.openClassAttendance(Schedule.fromJson(json));
    expect(push).toHaveBeenCalledExactlyOnceWith('/route_class_attendance_screen', args);
  });

  it('opens one roll call for a double tap, and another after it closed', async () => {
    const controller = await openSchedule();
    const push = vi.spyOn(appNavigator, 'push');
    const lesson = controller.schedules[1];
    controller.openClassAttendance(lesson);
    controller.openClassAttendance(lesson);
    await settle();
    expect(push).toHaveBeenCalledOnce();
    // Closing the roll call is what allows the same lesson to be opened again.
    appNavigator.back();
    await settle();
    controller.openClassAttendance(lesson);
    expect(push).toHaveBeenCalledTimes(2);
  });
});

// Hours need two digits and end at 23, so "9:20" and "24:00" both give "NA", while "00:00" is
// midnight and becomes "12:00 AM".
describe('lessonTime', () => {
  it.each([
    ['09:20', '09:20 AM'],
    ['13:05', '01:05 PM'],
    ['00:00', '12:00 AM'],
    ['9:20', 'NA'],
    ['09:20:00', 'NA'],
    ['24:00', 'NA'],
    ['NA', 'NA'],
    ['', 'NA'],
    [null, 'NA'],
  ])('shows %j as %j', (text, shown) => {
    expect(lessonTime(text)).toBe(shown);
  });
});
