import { StudentViewBinding } from '../../bindings/student_view_binding';
import { StudentViewController } from '../../controller/student_view/student_view_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { StudentViewScreen } from '../../view/pages/student_view/student_view_screen';

export const parts: RouteParts = {
  binding: new StudentViewBinding(),
  page: () => {
    // The screen finds its controller itself; looking it up here links it to this route.
    registry.find(StudentViewController);
    return <StudentViewScreen />;
  },
};
