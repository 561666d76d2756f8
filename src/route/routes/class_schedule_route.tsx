/*
 * Pairs the class schedule screen with its binding and controller.
 */
import { ClassScheduleBinding } from '../../bindings/class_schedule_binding';
import { ClassScheduleController } from '../../controller/class_schedule/class_schedule_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { ClassScheduleScreen } from '../../view/pages/class_schedule/class_schedule_screen';

export const parts: RouteParts = {
  binding: new ClassScheduleBinding(),
  // Looked up when the page is built, not at import, so prefetching this code looks up no
  // controller.
  page: () => <ClassScheduleScreen controller={registry.find(ClassScheduleController)} />,
};
