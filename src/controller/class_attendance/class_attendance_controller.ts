import { observable, observableRef } from 'mobx';
import { Controller, makeControllerObservable } from '../../framework/controller';
import type { RouteArgs } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { LoadingCount, type RequestOwner, runRequest } from '../../framework/request_runner';
import { routeArgs } from '../../framework/route_args';
import { tr } from '../../framework/tr';
import type { Attendance, ClassScheduleDetails } from '../../model/class_schedule_details_res_model';
import { textForm } from '../../model/json_model';
import { GetRequests } from '../../network/get_requests';
import { PostRequests } from '../../network/post_request';
import { AppAlerts } from '../../utils/app_alerts';
import { logFailure } from '../../utils/helpers';
import { ClassScheduleController } from '../class_schedule/class_schedule_controller';
import { lessonTime } from '../class_schedule/lesson_time';

/** The five statuses of a roll call, in the order the page offers them (translation keys). */
export const attendanceStatusKeys = ['present', 'absent', 'late', 'expelled', 'excused'] as const;
type AttendanceStatusKey = (typeof attendanceStatusKeys)[number];

const isStatusKey = (value: string): value is AttendanceStatusKey =>
  (attendanceStatusKeys as readonly string[]).includes(value);

const savingOwner: RequestOwner = { isClosed: false };

/** The roll call of one lesson: its details, one row per student and the status chosen for each. */
export class ClassAttendanceController extends Controller {
  readonly loads = new LoadingCount();
  id = '';
  scheduleId = '';
  scheduleDetails: ClassScheduleDetails | null = null;
  attendanceList: Attendance[] = [];
  /** Row index → the label of the status chosen for that row; a row without an entry has none. */
  readonly selectedAttendanceMap = observable.map<number, string>();
  startTime = '';
  endTime = '';
  readonly classScheduleController = registry.find(ClassScheduleController);
  #saving = false;
  /** Set once the roll call is saved: the page is closing and a second save sends nothing. */
  decided = false;

  get isLoading(): boolean {
    return this.loads.isOn;
  }

  constructor() {
    super();
    makeControllerObservable(this, {
      id: false,
      scheduleId: false,
      scheduleDetails: observableRef,
      attendanceList: observableRef,
      selectedAttendanceMap: false,
      classScheduleController: false,
    });
  }

  getArgument(args: RouteArgs): void {
    const a = routeArgs(args);
    if (!a.isMap) return;
    this.id = textForm(a.raw('id'));
    this.scheduleId = textForm(a.raw('schedule_id'));
    logFailure(this.getClassScheduleDetails(), 'Roll call details load');
    logFailure(this.getScheduledAttendanceData(), 'Roll call rows load');
  }

  async getClassScheduleDetails(): Promise<void> {
    await this.runRequest(() => GetRequests.fetchClassScheduleDetails(this.id), {
      loading: this.loads,
      fill: (res) => {
        this.scheduleDetails = res.data;
        this.startTime = res.data ? lessonTime(res.data.startTime) : '';
        this.endTime = res.data ? lessonTime(res.data.endTime) : '';
      },
    });
  }

  async getScheduledAttendanceData(): Promise<void> {
    await this.runRequest(() => GetRequests.fetchScheduledAttendance(this.scheduleId), {
      loading: this.loads,
      fill: (res) => {
        this.attendanceList = res.data;
        this.showEditScheduleData();
      },
    });
  }

  /** Fills in the stored statuses; a row with nothing or an unknown value stored starts on "present". */
  showEditScheduleData(): void {
    this.selectedAttendanceMap.clear();
    this.attendanceList.forEach((row, i) => {
      if (row.studentId == null) return;
      const stored = row.attendance == null ? '' : textForm(row.attendance).toLowerCase();
      this.selectedAttendanceMap.set(i, tr(isStatusKey(stored) ? stored : 'present'));
    });
  }

  /** Gives row `index` the status `label`; choosing the row's chosen status again clears it. */
  toggleSelectedState(label: string, index: number): void {
    if (this.selectedAttendanceMap.get(index) === label) this.selectedAttendanceMap.delete(index);
    else this.selectedAttendanceMap.set(index, label);
  }

  markAllAsPresent(): void {
    const present = tr('present');
    this.attendanceList.forEach((_, i) => {
      this.selectedAttendanceMap.set(i, present);
    });
  }

  /** The form fields of the roll call: each row's student and status under that row's own index. */
  attendanceFields(): Record<string, string> {
    const fields: Record<string, string> = {};
    this.attendanceList.forEach((row, k) => {
      fields[`attendance[${k}][student_id]`] = row.studentId == null ? '' : String(row.studentId);
      fields[`attendance[${k}][attendance]`] = this.selectedAttendanceMap.get(k) ?? '';
    });
    return fields;
  }

  get isComplete(): boolean {
    return this.attendanceList.every((_, i) => this.selectedAttendanceMap.has(i));
  }

  async saveClassAttendance(): Promise<void> {
    if (this.#saving || this.decided) return;
    if (!this.isComplete) {
      AppAlerts.alert(tr('all_student_attendance_required'));
      return;
    }
    const fields = this.attendanceFields();
    this.#saving = true;
    try {
      // A saved roll call counts also when its page was left meanwhile: the schedule still reloads
      // and a failure is still told, so the save answers whether or not this controller is open.
      await runRequest(savingOwner, () => PostRequests.markAttendanceClass(fields, this.scheduleId), {
        loading: this.loads,
        fill: () => this.#afterSave(),
      });
    } finally {
      this.#saving = false;
    }
  }

  #afterSave(): void {
    this.decided = true;
    // A back during the save has already closed this page: closing again would take the schedule too.
    this.closeOwnPage({ onlyIfOnTop: true });
    const schedule = this.classScheduleController;
    if (!schedule.isClosed) {
      logFailure(schedule.getClassSchedule({ date: schedule.selectedDate }), 'Class schedule reload');
    }
  }
}
