import { Controller } from '../../framework/controller';
import { registry } from '../../framework/registry';
import { ClassScheduleController } from '../class_schedule/class_schedule_controller';

/** Holds the page's place in the route table until its screen is built. */
export class ClassAttendanceController extends Controller {
  readonly classScheduleController = registry.find(ClassScheduleController);
}
