/*
 * Checks the roll call of one lesson from opening to saving: route arguments, the two loads, the
 * status per row, and what a save does to the page and the schedule beneath it. openRollCall
 * builds the real page stack, since the controller looks up the schedule controller on creation
 * and a save acts on both. Cases that need particular rows or answers replace them afterwards or
 * mock the request beforehand. Saves are often started without waiting, so that a second tap or a
 * back can happen while one is running.
 */
import { runInAction } from 'mobx';
import { appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { Attendance } from '../../model/class_schedule_details_res_model';
import { DateTime } from '../../model/date_time';
import { GlobalResModel } from '../../model/global_res_model';
import { DemoSchedule } from '../../network/demo/demo_schedule';
import { GetRequests } from '../../network/get_requests';
import { PostRequests } from '../../network/post_request';
import { spyOnAlerts } from '../../test_support';
import { ClassScheduleController } from '../class_schedule/class_schedule_controller';
import { scheduleRoutesEachCase, settle } from '../class_schedule/class_schedule_test_support';
import { ClassAttendanceController } from './class_attendance_controller';

// Wednesday 11 March 2026, mid-morning; the second lesson of the day has no roll call yet.
const now = new Date(2026, 2, 11, 10, 30);
/**
 * Both dates mean 11 March: the JavaScript Date above counts months from 0, so March is 2, while
 * DateTime.local takes 3.
 */
const secondLesson = DemoSchedule._sid(DateTime.local(2026, 3, 11), 2);

/**
 * `alerts` records the refusal of an incomplete roll call, `errors` the failures of a request;
 * keeping them apart shows which path a case took.
 */
let errors: ReturnType<typeof vi.spyOn>;
let alerts: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;

scheduleRoutesEachCase(now);

beforeEach(() => {
  ({ error: errors, alert: alerts, success: successes } = spyOnAlerts());
});

/** The dashboard, the class schedule on today, and the roll call of a lesson above it, all loaded. */
async function openRollCall(args: Record<string, unknown> = { id: secondLesson, schedule_id: secondLesson }) {
  void appNavigator.replaceAll('/route_dashboard_screen');
  // The schedule has to be open before the roll call, whose controller finds
  // ClassScheduleController in the registry while it is being constructed.
  void appNavigator.push('/route_class_schedule_screen');
  await settle();
  const schedule = registry.find(ClassScheduleController);
  void appNavigator.push('/route_class_attendance_screen', args);
  // Found straight after the push, while its loads may still be running; the settle that follows
  // lets them finish before a case looks at the rows.
  const rollCall = registry.find(ClassAttendanceController);
  await settle();
  return { schedule, rollCall };
}

/**
 * `attendance` is left unknown so that a row can also carry null or a number, as a stored value
 * might.
 */
const row = (studentId: number | null, attendance: unknown) =>
  Attendance.fromJson({ student_id: studentId, attendance, student_details: { name: `Student ${studentId}` } });

/**
 * Puts rows in place without a request and then rebuilds the status map, as the fetch does. The
 * rebuild is needed because the map is keyed by row index and would otherwise keep the statuses of
 * the rows that were loaded before.
 */
function withRows(controller: ClassAttendanceController, rows: Attendance[]) {
  // attendanceList is observable, and MobX expects such state to change inside an action.
  runInAction(() => {
    controller.attendanceList = rows;
  });
  controller.showEditScheduleData();
}

describe('ClassAttendanceController loads', () => {
  it('reads the route arguments as texts and loads the lesson and its students', async () => {
    const { rollCall } = await openRollCall();
    expect(rollCall.id).toBe(String(secondLesson));
    expect(rollCall.scheduleId).toBe(String(secondLesson));
    expect(rollCall.scheduleDetails?.roomNo).toBe('Room 105');
    expect([rollCall.startTime, rollCall.endTime]).toEqual(['09:20 AM', '10:05 AM']);
    expect(rollCall.attendanceList.length).toBeGreaterThan(0);
    expect(rollCall.isLoading).toBe(false);
    // Never marked: every row starts on "present".
    expect([...rollCall.selectedAttendanceMap.values()]).toEqual(rollCall.attendanceList.map(() => 'Present'));
  });

  it.each([
    ['both times "HH:mm"', '08:05', '13:40', ['08:05 AM', '01:40 PM']],
    ['a time without its leading zero', '8:05', '13:40', ['NA', '01:40 PM']],
    ['a time with seconds', '08:05:00', '13:40', ['NA', '01:40 PM']],
    ['absent times', null, null, ['NA', 'NA']],
  ])('shows the header times of a lesson with %s', async (_case, start, end, shown) => {
    // Each time is formatted on its own, so a bad start leaves the end intact: '8:05' and '13:40'
    // show as 'NA' and '01:40 PM'. The mock has to be in place before the page opens, because the
    // route arguments start the load.
    vi.spyOn(GetRequests, 'fetchClassScheduleDetails').mockImplementation(async () => {
      const { ClassScheduleDetailsResModel } = await import('../../model/class_schedule_details_res_model');
      return ClassScheduleDetailsResModel.fromJson({
        success: true,
        message: '',
        data: { start_time: start, end_time: end },
      });
    });
    const { rollCall } = await openRollCall();
    expect([rollCall.startTime, rollCall.endTime]).toEqual(shown);
  });

  it('leaves the header empty and shows the alert when the details fail', async () => {
    vi.spyOn(GetRequests, 'fetchClassScheduleDetails').mockResolvedValue(null);
    const { rollCall } = await openRollCall();
    expect(errors).toHaveBeenCalledWith('Internal server error.');
    expect(rollCall.scheduleDetails).toBeNull();
    // Empty texts, not 'NA': a null answer never reaches the fill step, so the times keep their
    // initial value. 'NA' needs details that arrived without a usable time.
    expect([rollCall.startTime, rollCall.endTime]).toEqual(['', '']);
    // Details and rows load independently, so the failed header does not hold back the students.
    expect(rollCall.attendanceList.length).toBeGreaterThan(0);
  });
});

describe('ClassAttendanceController for a lesson without details', () => {
  it('reads the absent lesson id as "null", ends its loads and stays on the page', async () => {
    const { rollCall } = await openRollCall({ id: secondLesson, schedule_id: null });
    // textForm turns the null argument into the text 'null', and the students are requested with
    // that.
    expect(rollCall.scheduleId).toBe('null');
    // The lesson's header loads by its timetable id; its students cannot, and say so.
    expect(rollCall.scheduleDetails).not.toBeNull();
    // One alert, from the rows; the details load uses `id`, which is present, and succeeds.
    expect(errors).toHaveBeenCalledOnce();
    expect(rollCall.attendanceList).toEqual([]);
    expect(rollCall.isLoading).toBe(false);
    expect(appNavigator.currentRoute).toBe('/route_class_attendance_screen');
  });
});

describe('ClassAttendanceController statuses', () => {
  it('fills in stored statuses whatever their letter case; anything else starts on "present"', async () => {
    const { rollCall } = await openRollCall();
    // Student 1 sits at index 0, student 7 at index 6. The number 3 becomes the text '3', which is
    // no status, so that row starts on "present". The last row has no student id and is skipped,
    // which is why the expected map ends at 6.
    withRows(rollCall, [
      row(1, 'Absent'),
      row(2, 'LATE'),
      row(3, 'expelled'),
      row(4, 'excused'),
      row(5, 'on leave'),
      row(6, null),
      row(7, 3),
      row(null, 'absent'),
    ]);
    expect(Object.fromEntries(rollCall.selectedAttendanceMap)).toEqual({
      0: 'Absent',
      1: 'Late',
      2: 'Expelled',
      3: 'Excused',
      4: 'Present',
      5: 'Present',
      6: 'Present',
    });
  });

  it.each([
    ['another status replaces the chosen one', 'Present', 'Absent', 'Absent'],
    ['the chosen status again clears the row', 'Absent', 'Absent', undefined],
    ['a row without a status takes the one chosen', undefined, 'Late', 'Late'],
  ])('toggling: %s', async (_case, before, tapped, after) => {
    const { rollCall } = await openRollCall();
    withRows(rollCall, [row(1, null), row(2, null)]);
    if (before === undefined) rollCall.selectedAttendanceMap.delete(0);
    else rollCall.toggleSelectedState(before, 0);
    rollCall.toggleSelectedState(tapped, 0);
    expect(rollCall.selectedAttendanceMap.get(0)).toBe(after);
    // The second row is untouched by the taps on index 0 and must keep its starting status.
    expect(rollCall.selectedAttendanceMap.get(1)).toBe('Present');
  });

  it('mark-all puts every row on "present", replacing absent and cleared rows', async () => {
    const { rollCall } = await openRollCall();
    withRows(rollCall, [row(1, 'absent'), row(2, 'late'), row(3, null)]);
    // The row with nothing stored already starts on "present", so choosing that again clears it.
    // Mark-all then meets an absent, a late and an empty row.
    rollCall.toggleSelectedState('Present', 2);
    rollCall.markAllAsPresent();
    // Sorted so that the order in which entries were put into the map does not matter.
    expect([...rollCall.selectedAttendanceMap.entries()].sort()).toEqual([
      [0, 'Present'],
      [1, 'Present'],
      [2, 'Present'],
    ]);
  });
});

describe('ClassAttendanceController.saveClassAttendance', () => {
  it('sends each student with their own status under their own index, in whatever order they were marked', async () => {
    const { rollCall } = await openRollCall();
    withRows(rollCall, [row(31, null), row(32, null), row(33, null)]);
    // Marked in the order 2, 0, 1. The fields are built by walking the student list, not the map,
    // so student 31 still goes out under index 0 with 'Absent'.
    rollCall.toggleSelectedState('Excused', 2);
    rollCall.toggleSelectedState('Absent', 0);
    rollCall.toggleSelectedState('Late', 1);
    const send = vi.spyOn(PostRequests, 'markAttendanceClass');
    const saving = rollCall.saveClassAttendance();
    await settle();
    await saving;
    expect(send).toHaveBeenCalledExactlyOnceWith(
      {
        'attendance[0][student_id]': '31',
        'attendance[0][attendance]': 'Absent',
        'attendance[1][student_id]': '32',
        'attendance[1][attendance]': 'Late',
        'attendance[2][student_id]': '33',
        'attendance[2][attendance]': 'Excused',
      },
      String(secondLesson),
    );
  });

  it('refuses a roll call with a row left empty, before any request', async () => {
    const { rollCall } = await openRollCall();
    // The first row starts on "present", so this tap removes its entry. isComplete then finds
    // index 0 missing and the save returns before it touches the loading count.
    rollCall.toggleSelectedState('Present', 0);
    const send = vi.spyOn(PostRequests, 'markAttendanceClass');
    await rollCall.saveClassAttendance();
    expect(alerts).toHaveBeenCalledExactlyOnceWith('All student attendance is required');
    expect(send).not.toHaveBeenCalled();
    expect(rollCall.isLoading).toBe(false);
  });

  it.each([
    ['no answer', null, 'Internal server error.'],
    ['a failed answer', GlobalResModel.fromJson({ success: false, message: 'Roll call closed' }), 'Roll call closed'],
  ])('after %s shows the alert and keeps the page and every choice', async (_case, answer, alert) => {
    const { rollCall } = await openRollCall();
    // Chosen before the failing save, so the check below can tell a kept choice from a row reset
    // to "present".
    rollCall.toggleSelectedState('Absent', 0);
    vi.spyOn(PostRequests, 'markAttendanceClass').mockResolvedValue(answer);
    // The reload belongs to the steps after an accepted save, so a failed one must not trigger it.
    const reload = vi.spyOn(PostRequests, 'fetchClassSchedule');
    await rollCall.saveClassAttendance();
    expect(errors).toHaveBeenCalledExactlyOnceWith(alert);
    expect(appNavigator.currentRoute).toBe('/route_class_attendance_screen');
    expect(rollCall.selectedAttendanceMap.get(0)).toBe('Absent');
    expect(reload).not.toHaveBeenCalled();
    expect(rollCall.isLoading).toBe(false);
  });

  it('after success closes the page without a success alert and reloads the schedule on its chosen day', async () => {
    const { schedule, rollCall } = await openRollCall();
    schedule.pickDate(new Date(2026, 2, 11));
    await settle();
    // Spied on after the picked day has settled, so the single call counted below is the reload
    // and not a load caused by picking the date.
    const reload = vi.spyOn(PostRequests, 'fetchClassSchedule');
    rollCall.toggleSelectedState('Absent', 0);
    const saving = rollCall.saveClassAttendance();
    await settle();
    await saving;
    expect(appNavigator.currentRoute).toBe('/route_class_schedule_screen');
    // The date goes out day first: 11 March 2026 becomes '11-03-2026'.
    expect(reload).toHaveBeenCalledExactlyOnceWith({ date: '11-03-2026' });
    expect(successes).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    // The save starts the reload without waiting for it, so the schedule needs another settle
    // before its rows are read.
    await settle();
    const saved = schedule.schedules.find((s) => s.id === secondLesson);
    expect(saved?.schedule?.attendanceAt).not.toBeNull();
  });

  it('sends once for a double tap', async () => {
    const { rollCall } = await openRollCall();
    const send = vi.spyOn(PostRequests, 'markAttendanceClass');
    const first = rollCall.saveClassAttendance();
    // The first call marks itself as saving before it waits for anything, so this one returns at
    // once although no answer has come yet.
    const second = rollCall.saveClassAttendance();
    await settle();
    await Promise.all([first, second]);
    expect(send).toHaveBeenCalledOnce();
  });

  it('sends nothing more once the roll call is saved and the page is closing', async () => {
    const { rollCall } = await openRollCall();
    const send = vi.spyOn(PostRequests, 'markAttendanceClass');
    const saving = rollCall.saveClassAttendance();
    await settle();
    await saving;
    expect(rollCall.decided).toBe(true);
    // The saving mark has been cleared by now, so it is `decided` alone that stops this second
    // save.
    await rollCall.saveClassAttendance();
    expect(send).toHaveBeenCalledOnce();
  });

  it('after a back during the save leaves the schedule open and still reloads it', async () => {
    const { schedule, rollCall } = await openRollCall();
    const reload = vi.spyOn(PostRequests, 'fetchClassSchedule');
    const saving = rollCall.saveClassAttendance();
    // Closes the roll call while its request is running. The save runs under an owner that never
    // closes, so its success steps still follow; they close a page only if the roll call is on
    // top, and the schedule therefore stays open.
    appNavigator.back();
    await settle();
    await saving;
    expect(appNavigator.currentRoute).toBe('/route_class_schedule_screen');
    expect(schedule.isClosed).toBe(false);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('reloads no schedule that has been closed meanwhile', async () => {
    const { schedule, rollCall } = await openRollCall();
    const reload = vi.spyOn(PostRequests, 'fetchClassSchedule');
    const saving = rollCall.saveClassAttendance();
    appNavigator.back();
    // The first back closes the roll call, the second the schedule. The save still completes, but
    // its last step sees the closed schedule and skips the reload.
    appNavigator.back();
    await settle();
    await saving;
    expect(schedule.isClosed).toBe(true);
    expect(reload).not.toHaveBeenCalled();
    // The dashboard is on top when the save ends, and it must not be closed in place of the roll
    // call.
    expect(appNavigator.currentRoute).toBe('/route_dashboard_screen');
  });
});
