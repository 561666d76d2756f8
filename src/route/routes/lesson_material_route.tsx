import { LessonMaterialBinding } from '../../bindings/lesson_material_binding';
import { LessonMaterialControler } from '../../controller/my_subject/lesson_material_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { LessonMaterialScreen } from '../../view/pages/my_subject/lesson_material_screen';

export const parts: RouteParts = {
  binding: new LessonMaterialBinding(),
  page: () => {
    // The screen finds its controller itself; looking it up here links it to this route.
    registry.find(LessonMaterialControler);
    return <LessonMaterialScreen />;
  },
};
