/*
 * Registers the assign form's controller together with the lesson material controller, so that
 * both can be found in the registry once dependencies() has run.
 */
import { AssignHomeWorkController } from '../controller/assign_home_work/assign_home_work_controller';
import { LessonMaterialControler } from '../controller/my_subject/lesson_material_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class AssignHomeWorkBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AssignHomeWorkController, () => new AssignHomeWorkController());
    registry.lazyPut(LessonMaterialControler, () => new LessonMaterialControler());
  }
}
