/*
 * Running dependencies() stores a factory for StudentViewController in the registry under the
 * controller's class.
 */
import { StudentViewController } from '../controller/student_view/student_view_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class StudentViewBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StudentViewController, () => new StudentViewController());
  }
}
