/*
 * Checks the lesson cards on two levels: the functions that choose a card's label and time text,
 * then the rendered page and its taps. The clock is fixed because both the right to edit a roll
 * call and the name of the day depend on today. The page cases hand their controller in directly,
 * and the tap case replaces navigation with a spy, so a tap ends at the recorded route and
 * arguments.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { ClassScheduleController } from '../../../controller/class_schedule/class_schedule_controller';
import { appNavigator } from '../../../framework/navigator';
import { Schedule } from '../../../model/schedule_res_model';
import { inEnglishOn, renderInApp } from '../../widgets/ui_test_support';
import { ClassScheduleScreen } from './class_schedule_screen';
import { attendanceState, lessonTimeRange } from './component/class_schedule_list_tile';

const lesson = (json: Record<string, unknown>) => Schedule.fromJson(json);

// Months count from zero, so this is 11 March 2026, 10:30.
inEnglishOn(new Date(2026, 2, 11, 10, 30));

describe('the lesson card', () => {
  // Once a time is stored, its day decides: 08:20 on 11 March is today and still editable, while
  // 10 March is closed.
  it.each([
    ['no lesson details', {}, 'mark_attendance', true],
    ['no roll call yet', { schedule: { id: 1, attendance_at: null } }, 'mark_attendance', true],
    ['a roll call taken today', { schedule: { id: 1, attendance_at: '2026-03-11T08:20:00' } }, 'edit_attendance', true],
    [
      'a roll call of yesterday',
      { schedule: { id: 1, attendance_at: '2026-03-10T09:20:00' } },
      'attendance_marked',
      false,
    ],
  ])('with %s reads %s', (_case, json, label, opens) => {
    expect(attendanceState(lesson(json))).toMatchObject({ label, opens });
  });

  // Start and end fall back separately, and only when null or absent: in the first row 08:30 wins
  // over 07:00. A text that is present but unreadable, such as '1:30 PM', gives NA.
  it.each([
    [
      'the lesson’s own times',
      { start_time: '07:00', end_time: '07:45', schedule: { start_time: '08:30', end_time: '09:15' } },
      '08:30 AM - 09:15 AM',
    ],
    ['the timetable entry’s times', { start_time: '13:30', end_time: '14:15' }, '01:30 PM - 02:15 PM'],
    ['unreadable times', { start_time: '1:30 PM', end_time: null }, 'NA - NA'],
  ])('shows %s', (_case, json, shown) => {
    expect(lessonTimeRange(lesson(json))).toBe(shown);
  });
});

function controllerWith(schedules: Schedule[]) {
  const controller = new ClassScheduleController();
  runInAction(() => {
    // The fixed clock's day in day-month-year order, which is why the day row reads Today.
    controller.selectedDate = '11-03-2026';
    controller.schedules = schedules;
  });
  return controller;
}

describe('ClassScheduleScreen', () => {
  it('opens the roll call from a card that can take one, also without lesson details, and from no other', async () => {
    const controller = controllerWith([
      lesson({ id: 1, schedule: { id: 10, subject: { name: 'Algebra' } } }),
      lesson({ id: 2, schedule: { id: 20, subject: { name: 'Geometry' }, attendance_at: '2026-03-02T09:00:00' } }),
      lesson({ id: 3, start_time: '11:15', end_time: '12:00' }),
    ]);
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await renderInApp(<ClassScheduleScreen controller={controller} />);
    const cards = screen.getAllByTestId('lesson-card');
    // The middle roll call dates from 2 March, so its card is closed and holds no button;
    // `getAllByRole` would throw there instead of giving 0.
    expect(cards.map((card) => within(card).queryAllByRole('button').length)).toEqual([1, 0, 1]);
    fireEvent.click(within(cards[0]).getByRole('button'));
    expect(push).toHaveBeenCalledExactlyOnceWith('/route_class_attendance_screen', { id: 1, schedule_id: 10 });
    // The first roll call's push has to end before another card opens one.
    await push.mock.results[0].value;
    // Clearing drops the recorded calls, so the next check counts the second tap alone, but keeps
    // the resolved result. It has to follow the await, which reads the first call's record.
    push.mockClear();
    fireEvent.click(within(cards[2]).getByRole('button'));
    expect(push).toHaveBeenCalledExactlyOnceWith('/route_class_attendance_screen', { id: 3, schedule_id: null });
    expect(cards[2]).toHaveTextContent('NA');
    expect(cards[2]).toHaveTextContent('11:15 AM - 12:00 PM');
    expect(screen.getByTestId('schedule-day')).toHaveTextContent('Today');
  });

  it('shows the empty text for a day without lessons', async () => {
    await renderInApp(<ClassScheduleScreen controller={controllerWith([])} />);
    expect(screen.getByText('No classes schedule to listed here.')).toBeInTheDocument();
  });
});
