import { ClassAttendanceBinding } from '../../bindings/class_attendance_binding';
import { ClassAttendanceController } from '../../controller/class_attendance/class_attendance_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { ClassAttendanceScreen } from '../../view/pages/class_attendance/class_attendance_screen';

export const parts: RouteParts = {
  binding: new ClassAttendanceBinding(),
  page: () => {
    // The screen finds its controller itself; looking it up here links it to this route.
    registry.find(ClassAttendanceController);
    return <ClassAttendanceScreen />;
  },
};
