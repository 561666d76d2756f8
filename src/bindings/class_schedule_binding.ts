/*
 * Hands the registry a way to build ClassScheduleController, keyed by that class, once
 * dependencies() is called.
 */
import { ClassScheduleController } from '../controller/class_schedule/class_schedule_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class ClassScheduleBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ClassScheduleController, () => new ClassScheduleController());
  }
}
