import { makeControllerObservable } from '../../framework/controller';
import { AttendanceTypeModel } from '../../model/account_option_model';
import { MonthMarksController, monthMarkAnnotations } from '../calendar/month_marks_controller';

/**
 * The attendance overview: a month view that marks weekends, and the legend of the five kinds of day.
 * Nothing fills the marked days: the overview loads nothing yet.
 */
export class AttendanceController extends MonthMarksController {
  readonly attendanceTypes: readonly AttendanceTypeModel[] = [
    new AttendanceTypeModel('absent', '#D90000'),
    new AttendanceTypeModel('present', '#541388'),
    new AttendanceTypeModel('half_day', '#EAD8FD'),
    new AttendanceTypeModel('holiday', '#9CA3AF'),
    new AttendanceTypeModel('leave', '#00A3D5'),
  ];

  constructor() {
    super();
    makeControllerObservable(this, { ...monthMarkAnnotations, attendanceTypes: false });
  }
}
