/*
 * Renders the attendance screen in English with the clock set to 11 March 2026 and checks what a
 * user sees there. The first test reads the marks back from the data attributes of the day cells,
 * pages a month on, and uses spies on the network layer to prove that neither step sends a
 * request. The second fixes the order of the legend.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AttendanceController } from '../../../controller/attendance/attendance_controller';
import { RemoteService } from '../../../network/remote_services';
import { inEnglishOn, renderInApp } from '../../widgets/ui_test_support';
import { AttendanceScreen } from './attendance_screen';

/**
 * Today's cell, neighbouring months' days and disabled days get no data-mark at all, so this
 * selector leaves them out together with the plain weekdays.
 */
const marked = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-mark]:not([data-mark="none"])')].map((cell) => ({
    day: new Date(Number(cell.dataset.timestamp)).getDate(),
    mark: cell.dataset.mark,
  }));

// Wednesday 11 March 2026.
inEnglishOn(new Date(2026, 2, 11, 10, 30));

describe('AttendanceScreen', () => {
  it('marks only the Saturdays and Sundays of the month, also after paging, and asks for nothing', async () => {
    // The spies go in before the render, so a request made while mounting would be counted too.
    const get = vi.spyOn(RemoteService, 'simpleGet');
    const post = vi.spyOn(RemoteService, 'simplePost');
    const { container } = await renderInApp(<AttendanceScreen controller={new AttendanceController()} />);
    // 1 March 2026 is a Sunday, so the list opens with a single day before the pairs 7/8 to 28/29.
    const weekendsOfMarch = [1, 7, 8, 14, 15, 21, 22, 28, 29].map((day) => ({ day, mark: 'weekend' }));
    expect(marked(container)).toEqual(weekendsOfMarch);
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    await waitFor(() => expect(screen.getByText('April 2026')).toBeInTheDocument());
    await waitFor(() => expect(marked(container).map((m) => m.day)).toEqual([4, 5, 11, 12, 18, 19, 25, 26]));
    expect(get).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('lists the five kinds of day in their order', async () => {
    await renderInApp(<AttendanceScreen controller={new AttendanceController()} />);
    // The list is found by its aria-label, the translated screen title.
    const legend = screen.getByRole('list', { name: 'Attendance' });
    expect(
      within(legend)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Absent', 'Present', 'Half Day', 'Holiday', 'Leave']);
  });
});
