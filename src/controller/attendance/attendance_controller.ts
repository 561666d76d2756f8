import { observableRef } from 'mobx';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { AttendanceTypeModel } from '../../model/account_option_model';
import { isSaturdayOrSunday, monthViewRange } from '../calendar/month_range';

/** The attendance overview: a month view that marks weekends, and the legend of the five kinds of day. */
export class AttendanceController extends Controller {
  focusedDay = new Date();
  firstDay: Date;
  lastDay: Date;
  // Nothing fills these two: the overview loads nothing yet.
  eventDates: string[] = [];
  holidayDates: string[] = [];
  readonly attendanceTypes: readonly AttendanceTypeModel[] = [
    new AttendanceTypeModel('absent', '#D90000'),
    new AttendanceTypeModel('present', '#541388'),
    new AttendanceTypeModel('half_day', '#EAD8FD'),
    new AttendanceTypeModel('holiday', '#9CA3AF'),
    new AttendanceTypeModel('leave', '#00A3D5'),
  ];

  constructor() {
    super();
    const { firstDay, lastDay } = monthViewRange(this.focusedDay);
    this.firstDay = firstDay;
    this.lastDay = lastDay;
    makeControllerObservable(this, {
      focusedDay: observableRef,
      firstDay: observableRef,
      lastDay: observableRef,
      eventDates: observableRef,
      holidayDates: observableRef,
      attendanceTypes: false,
    });
  }

  isSaturdayOrSunday(date: Date): boolean {
    return isSaturdayOrSunday(date);
  }
}
