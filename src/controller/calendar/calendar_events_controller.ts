import { Controller } from '../../framework/controller';

/** Holds the page's place in the route table until its screen is built. */
export class CalendarEventsController extends Controller {
  /** The month's events; loads nothing until the calendar tab is built. */
  async getCalendarEvents(_month: number, _year: number): Promise<void> {}

  /** The month's holidays; loads nothing until the calendar tab is built. */
  async getCalendarHolidayEvents(_month: number, _year: number): Promise<void> {}
}
