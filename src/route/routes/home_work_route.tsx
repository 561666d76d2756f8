import { AssignHomeWorkBinding } from '../../bindings/assign_home_work_binding';
import { AssignHomeWorkController } from '../../controller/assign_home_work/assign_home_work_controller';
import { LessonMaterialControler } from '../../controller/my_subject/lesson_material_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { AssignHomeWorkScreen } from '../../view/pages/assign_home_work/assign_home_work_screen';

export const parts: RouteParts = {
  binding: new AssignHomeWorkBinding(),
  page: () => {
    // The screen finds its controller itself; looking it up here links it to this route.
    registry.find(AssignHomeWorkController);
    registry.find(LessonMaterialControler);
    return <AssignHomeWorkScreen />;
  },
};
