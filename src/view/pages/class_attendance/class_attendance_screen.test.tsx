/*
 * Drives the roll-call page through its real controllers and checks the pressed choices, the
 * lesson box and the save. Each case seeds a controller in the registry, where the page looks it
 * up, so seeding has to come before rendering. After that a case clicks or writes observables, and
 * reads the result back from the drawn page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { ClassAttendanceController } from '../../../controller/class_attendance/class_attendance_controller';
import { ClassScheduleController } from '../../../controller/class_schedule/class_schedule_controller';
import { registry } from '../../../framework/registry';
import { Attendance, ClassScheduleDetails } from '../../../model/class_schedule_details_res_model';
import { PostRequests } from '../../../network/post_request';
import { useEnglish } from '../../../test_support';
import { renderInApp, resetOverlays } from '../../widgets/ui_test_support';
import { ClassAttendanceScreen } from './class_attendance_screen';

const students = ['Maya Carter', 'Leo Hartmann', 'Nora Quinlan'];

/**
 * Seeds one row per name, with ids from 1 and the status at the same position in `stored`; a
 * missing position becomes null, as if no status had been saved.
 */
function rollCall(rows: string[], stored: (string | null)[] = []) {
  registry.put(ClassScheduleController, new ClassScheduleController());
  const controller = registry.put(ClassAttendanceController, new ClassAttendanceController());
  runInAction(() => {
    controller.attendanceList = rows.map((name, i) =>
      Attendance.fromJson({ student_id: i + 1, attendance: stored[i] ?? null, student_details: { name } }),
    );
  });
  // Has to follow the list, whose rows it gives their starting choices. Those are compared with
  // translated labels, so English must be set by then, as `beforeEach` does.
  controller.showEditScheduleData();
  return controller;
}

const row = (name: string) => screen.getByRole('group', { name });
/**
 * A list rather than one label: a cleared row reads as [], and two pressed buttons would both show
 * up.
 */
const chosen = (name: string) =>
  within(row(name))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

beforeEach(() => {
  useEnglish();
  // jsdom lays nothing out: the rows' scrolling body gets a phone's viewport, so the rows near it mount.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

afterEach(() => {
  resetOverlays();
  registry.reset();
});

describe('ClassAttendanceScreen', () => {
  it('shows each stored status as its row’s one choice', async () => {
    // Lower-case 'absent' and capitalised 'Late' both find their label, and null starts as
    // Present.
    rollCall(students, ['absent', null, 'Late']);
    await renderInApp(<ClassAttendanceScreen />);
    expect(students.map(chosen)).toEqual([['Absent'], ['Present'], ['Late']]);
  });

  it('moves a row’s choice on a tap and clears it on a second tap, leaving the other rows', async () => {
    rollCall(students);
    await renderInApp(<ClassAttendanceScreen />);
    const absent = within(row('Leo Hartmann')).getByRole('button', { name: 'Absent' });
    fireEvent.click(absent);
    expect(chosen('Leo Hartmann')).toEqual(['Absent']);
    // The second tap empties the row; it does not bring back the Present it started with.
    fireEvent.click(absent);
    expect(chosen('Leo Hartmann')).toEqual([]);
    expect(chosen('Maya Carter')).toEqual(['Present']);
  });

  it('marks every row present after earlier choices', async () => {
    rollCall(students, ['absent', 'excused']);
    await renderInApp(<ClassAttendanceScreen />);
    // Nora starts as Present, so this tap clears her row: marking all then has to replace Absent
    // and Excused and also fill an empty row.
    fireEvent.click(within(row('Nora Quinlan')).getByRole('button', { name: 'Present' }));
    fireEvent.click(screen.getByRole('button', { name: 'Mark All as Present' }));
    expect(students.map(chosen)).toEqual([['Present'], ['Present'], ['Present']]);
  });

  it('for a lesson without students shows the empty text, no students line, and a save that sends nothing', async () => {
    rollCall([]);
    const send = vi.spyOn(PostRequests, 'markAttendanceClass');
    await renderInApp(<ClassAttendanceScreen />);
    expect(screen.getByText('No class attendance found')).toBeInTheDocument();
    // The button is still in the page, inside a hidden line; role queries skip hidden elements,
    // hence null.
    expect(screen.queryByRole('button', { name: 'Mark All as Present' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(send).not.toHaveBeenCalled();
  });

  it('shows the lesson, and its fallbacks when the details are missing', async () => {
    const controller = rollCall(students);
    await renderInApp(<ClassAttendanceScreen />);
    const box = screen.getByTestId('lesson-box');
    expect(box).toHaveTextContent('NA');
    // With both times blank the text is ' - ', which the matcher trims to a single dash.
    expect(within(box).getByTestId('lesson-time')).toHaveTextContent(/^-$/);
    // The write comes from outside a React event, so `act` flushes the redraw before the checks.
    // `box` stays valid because only its contents are replaced.
    act(() =>
      runInAction(() => {
        controller.scheduleDetails = ClassScheduleDetails.fromJson({
          room_no: 'Room 105',
          subject: { name: 'Mathematics' },
          classes: { name: '5-B' },
        });
        controller.startTime = '09:20 AM';
        controller.endTime = 'NA';
      }),
    );
    expect(box).toHaveTextContent('Mathematics');
    expect(box).toHaveTextContent('Class Room Room 105');
    expect(box).toHaveTextContent('5-B');
    expect(within(box).getByTestId('lesson-time')).toHaveTextContent('09:20 AM - NA');
  });
});
