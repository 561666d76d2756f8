import { StudentViewBinding } from '../../bindings/student_view_binding';
import { StudentViewController } from '../../controller/student_view/student_view_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { StudentViewScreen } from '../../view/pages/student_view/student_view_screen';

export const parts: RouteParts = {
  binding: new StudentViewBinding(),
  page: () => (registry.find(StudentViewController), (<StudentViewScreen />)),
};
