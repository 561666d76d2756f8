import { observableRef } from 'mobx';
import { makeControllerObservable } from '../../framework/controller';
import { LatestRequest } from '../../framework/latest_request';
import { LoadingCount } from '../../framework/request_runner';
import type { CalendarEventResModel } from '../../model/calendar_event_res_model';
import type { Event } from '../../model/home_res_model';
import { GetRequests } from '../../network/get_requests';
import { DateFormater } from '../../utils/date_formater';
import { logFailure } from '../../utils/helpers';
import { MonthMarksController, monthMarkAnnotations } from './month_marks_controller';

type MonthLoad = (month: number, year: number) => Promise<CalendarEventResModel | null>;

/** The calendar tab's month: its events and holidays, and the days they mark. */
export class CalendarEventsController extends MonthMarksController {
  events: Event[] = [];
  holidays: Event[] = [];
  readonly loads = new LoadingCount();
  // Answers carry no month, so an older month's late answer would land on the newer month.
  readonly #eventLoads = new LatestRequest();
  readonly #holidayLoads = new LatestRequest();
  // The month's two lists share one hold: the month view is back with the first of them to end, and
  // the other's marks follow on the grid.
  #monthHold: (() => void) | undefined = undefined;

  constructor() {
    super();
    makeControllerObservable(this, { ...monthMarkAnnotations, events: observableRef, holidays: observableRef });
  }

  override onInit(): void {
    const now = new Date();
    logFailure(this.getCalendarEvents(now.getMonth() + 1, now.getFullYear()), 'Calendar events load');
    logFailure(this.getCalendarHolidayEvents(now.getMonth() + 1, now.getFullYear()), 'Calendar holidays load');
  }

  get isLoading(): boolean {
    return this.loads.isOn;
  }

  /** The month's cards: always rebuilt from the latest answers, events first, so none shows twice. */
  get combinedEvents(): Event[] {
    return [...this.events, ...this.holidays];
  }

  async getCalendarEvents(month: number, year: number): Promise<void> {
    await this.#loadMonth(month, year, this.#eventLoads, GetRequests.fetchCalendarEvents, (list) => {
      this.events = list;
      // A multi-day event marks its first day.
      this.eventDates = list.map((e) => DateFormater.formatDateString(e.startDate));
    });
  }

  async getCalendarHolidayEvents(month: number, year: number): Promise<void> {
    await this.#loadMonth(month, year, this.#holidayLoads, GetRequests.fetchHolidayEvents, (list) => {
      this.holidays = list;
      // A multi-day holiday marks its last day.
      this.holidayDates = list.map((e) => DateFormater.formatDateString(e.endDate));
    });
  }

  /** The month view paged: holidays, then events, of the new page's month. */
  onPageChanged(focusedDay: Date): void {
    this.focusedDay = focusedDay;
    const month = focusedDay.getMonth() + 1;
    const year = focusedDay.getFullYear();
    logFailure(this.getCalendarHolidayEvents(month, year), 'Calendar holidays load');
    logFailure(this.getCalendarEvents(month, year), 'Calendar events load');
  }

  /** The tab chosen again: reloads the month the view shows, so the grid and the cards stay of one month. */
  reloadShownMonth(): void {
    const month = this.focusedDay.getMonth() + 1;
    const year = this.focusedDay.getFullYear();
    logFailure(this.getCalendarEvents(month, year), 'Calendar events load');
    logFailure(this.getCalendarHolidayEvents(month, year), 'Calendar holidays load');
  }

  async #loadMonth(
    month: number,
    year: number,
    loads: LatestRequest,
    fetch: MonthLoad,
    take: (list: Event[]) => void,
  ): Promise<void> {
    const isLatest = loads.begin();
    take([]);
    this.#monthHold ??= this.loads.begin();
    try {
      await this.runRequest(() => fetch(month, year), { latest: isLatest, fill: (res) => take(res.data) });
    } finally {
      if (isLatest() && !this.isClosed) {
        this.#monthHold?.();
        this.#monthHold = undefined;
      }
    }
  }
}
