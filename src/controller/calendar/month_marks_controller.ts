import { observableRef } from 'mobx';
import { Controller } from '../../framework/controller';
import { isSaturdayOrSunday, monthViewRange } from './month_range';

/** The annotations of the month fields, for the subclass's `makeControllerObservable`. */
export const monthMarkAnnotations = {
  focusedDay: observableRef,
  firstDay: observableRef,
  lastDay: observableRef,
  eventDates: observableRef,
  holidayDates: observableRef,
} as const;

/** The state a month view reads: the range it may show, the focused day and the marked days. */
export abstract class MonthMarksController extends Controller {
  focusedDay = new Date();
  firstDay: Date;
  lastDay: Date;
  eventDates: string[] = [];
  holidayDates: string[] = [];

  constructor() {
    super();
    const { firstDay, lastDay } = monthViewRange(this.focusedDay);
    this.firstDay = firstDay;
    this.lastDay = lastDay;
  }

  isSaturdayOrSunday(date: Date): boolean {
    return isSaturdayOrSunday(date);
  }
}
