import { LessonMaterialBinding } from '../../bindings/lesson_material_binding';
import { LessonMaterialControler } from '../../controller/my_subject/lesson_material_controller';
import { screenRoute } from '../../framework/page_start';
import { LessonMaterialScreen } from '../../view/pages/my_subject/lesson_material_screen';

export const parts = screenRoute({
  binding: new LessonMaterialBinding(),
  screen: LessonMaterialScreen,
  owns: [LessonMaterialControler],
  // Every opening starts without a class or subject; what else was typed or picked stays.
  start: (_, find) => find(LessonMaterialControler).clearChoices(),
});
