/*
 * Registers LessonMaterialControler by itself; DashBoardBinding and MySubjectBinding put the same
 * class key into the registry.
 */
import { LessonMaterialControler } from '../controller/my_subject/lesson_material_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class LessonMaterialBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LessonMaterialControler, () => new LessonMaterialControler());
  }
}
