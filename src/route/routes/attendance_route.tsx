/*
 * Pairs the attendance screen with its binding and controller.
 */
import { AttendanceBinding } from '../../bindings/attendance_binding';
import { AttendanceController } from '../../controller/attendance/attendance_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { AttendanceScreen } from '../../view/pages/attendance/attendance_screen';

export const parts: RouteParts = {
  binding: new AttendanceBinding(),
  // The lookup sits inside page, so loading this module does not look up a controller.
  page: () => <AttendanceScreen controller={registry.find(AttendanceController)} />,
};
