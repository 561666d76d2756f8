import { isValid, parse } from 'date-fns';
import { observableRef } from 'mobx';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { LatestRequest } from '../../framework/latest_request';
import { appNavigator } from '../../framework/navigator';
import { LoadingCount } from '../../framework/request_runner';
import { tr } from '../../framework/tr';
import type { Schedule } from '../../model/schedule_res_model';
import { PostRequests } from '../../network/post_request';
import { DateFormater, formatPattern } from '../../utils/date_formater';
import { logFailure } from '../../utils/helpers';

const dayPattern = 'dd-MM-yyyy';

/** "dd-MM-yyyy" read strictly; undefined for anything else. */
export function parseDay(text: string): Date | undefined {
  const date = parse(text, dayPattern, new Date(2000, 0, 1));
  return isValid(date) && formatPattern(date, dayPattern) === text ? date : undefined;
}

/** The lessons of one day of the teacher's timetable. */
export class ClassScheduleController extends Controller {
  readonly loads = new LoadingCount();
  selectedDate = '';
  schedules: Schedule[] = [];
  // The day whose lessons `schedules` holds: a failed load puts the day row back to it, so a
  // roll call is never taken under another day's name.
  listedDate: string | null = null;
  readonly #loads = new LatestRequest();

  constructor() {
    super();
    makeControllerObservable(this, { schedules: observableRef });
  }

  override onInit(): void {
    this.selectedDate = DateFormater.formatDateString(new Date());
    this.showFilterCalenderResult(this.selectedDate);
  }

  get isLoading(): boolean {
    return this.loads.isOn;
  }

  /** The day row's text: "today" for today, the day itself otherwise. */
  get dayLabel(): string {
    return this.selectedDate === DateFormater.formatDateString(new Date()) ? tr('today') : this.selectedDate;
  }

  showFilterCalenderResult(date: string): void {
    logFailure(this.getClassSchedule({ date }), 'Class schedule load');
  }

  async getClassSchedule(body: Record<string, string>): Promise<void> {
    const isLatest = this.#loads.begin();
    let listed = false;
    try {
      // The placeholder follows the newest load: an overtaken load stops holding it.
      await this.runRequest(() => PostRequests.fetchClassSchedule(body), {
        latest: isLatest,
        loading: this.loads,
        followNewest: true,
        fill: (res) => {
          this.schedules = res.data;
          this.listedDate = body.date ?? this.selectedDate;
          listed = true;
        },
      });
    } finally {
      // A failed load puts the day row back to the day whose lessons are listed.
      this.runIfOpen(() => {
        if (isLatest() && !listed && this.listedDate !== null) this.selectedDate = this.listedDate;
      });
    }
  }

  /** The picker's initial day: the shown day, or none (now) when it is not set. */
  get pickerInitialDate(): Date | undefined {
    return parseDay(this.selectedDate);
  }

  /** A day picked in the app bar's calendar becomes the shown day and loads. */
  pickDate(picked: Date): void {
    this.selectedDate = DateFormater.formatDateString(picked);
    this.showFilterCalenderResult(this.selectedDate);
  }

  // A missing id goes as null: the roll call then reports the load it cannot make.
  openClassAttendance(schedule: Schedule): void {
    void appNavigator.open('/route_class_attendance_screen', {
      id: schedule.id ?? null,
      schedule_id: schedule.schedule?.id ?? null,
    });
  }
}
