/*
 * Builds the homework form's route from its binding and screen, listing two controllers as owned,
 * and prepares the form from the route's arguments.
 */
import { AssignHomeWorkBinding } from '../../bindings/assign_home_work_binding';
import { AssignHomeWorkController } from '../../controller/assign_home_work/assign_home_work_controller';
import { LessonMaterialControler } from '../../controller/my_subject/lesson_material_controller';
import { screenRoute } from '../../framework/page_start';
import { AssignHomeWorkScreen } from '../../view/pages/assign_home_work/assign_home_work_screen';

export const parts = screenRoute({
  binding: new AssignHomeWorkBinding(),
  screen: AssignHomeWorkScreen,
  owns: [AssignHomeWorkController, LessonMaterialControler],
  // Before the first frame: the route's arguments, then a clean form.
  start: (args, find) => {
    // One lookup serves both calls; clearData runs second, so it has the last word on any field
    // both set.
    const form = find(AssignHomeWorkController);
    form.getArguments(args);
    form.clearData();
  },
});
