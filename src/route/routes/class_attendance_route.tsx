/*
 * Joins the class attendance screen to its binding and its owned controller.
 */
import { ClassAttendanceBinding } from '../../bindings/class_attendance_binding';
import { ClassAttendanceController } from '../../controller/class_attendance/class_attendance_controller';
import { screenRoute } from '../../framework/page_start';
import { ClassAttendanceScreen } from '../../view/pages/class_attendance/class_attendance_screen';

export const parts = screenRoute({
  binding: new ClassAttendanceBinding(),
  screen: ClassAttendanceScreen,
  owns: [ClassAttendanceController],
  // The route's arguments reach the controller here, through getArgument; the screen is not given
  // them in this file.
  start: (args, find) => find(ClassAttendanceController).getArgument(args),
});
