/*
 * Gives the registry a factory for ClassAttendanceController under its class as key; nothing
 * happens until dependencies() is called.
 */
import { ClassAttendanceController } from '../controller/class_attendance/class_attendance_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class ClassAttendanceBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ClassAttendanceController, () => new ClassAttendanceController());
  }
}
