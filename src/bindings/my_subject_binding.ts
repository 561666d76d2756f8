/*
 * Registers the subject controller and the lesson material controller together, so one
 * dependencies() call covers both; the second key is shared with LessonMaterialBinding.
 */
import { LessonMaterialControler } from '../controller/my_subject/lesson_material_controller';
import { MySubjectController } from '../controller/my_subject/my_subject_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class MySubjectBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MySubjectController, () => new MySubjectController());
    registry.lazyPut(LessonMaterialControler, () => new LessonMaterialControler());
  }
}
