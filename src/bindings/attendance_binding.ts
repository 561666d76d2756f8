/*
 * Puts a factory for the attendance controller into the shared registry, to be run later than this
 * call.
 */
import { AttendanceController } from '../controller/attendance/attendance_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class AttendanceBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AttendanceController, () => new AttendanceController());
  }
}
