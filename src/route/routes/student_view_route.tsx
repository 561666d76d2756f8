/*
 * Describes the student-view route for screenRoute, with its one owned controller.
 */
import { StudentViewBinding } from '../../bindings/student_view_binding';
import { StudentViewController } from '../../controller/student_view/student_view_controller';
import { screenRoute } from '../../framework/page_start';
import { StudentViewScreen } from '../../view/pages/student_view/student_view_screen';

export const parts = screenRoute({
  binding: new StudentViewBinding(),
  screen: StudentViewScreen,
  owns: [StudentViewController],
  // The arguments go to the controller that find returns; the screen itself is not passed them
  // here.
  start: (args, find) => find(StudentViewController).getArguments(args),
});
