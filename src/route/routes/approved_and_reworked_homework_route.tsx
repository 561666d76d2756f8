/*
 * Joins the approved and reworked homework screen to its binding and its controller, which gets
 * the route's arguments in the start step.
 */
import { ApprovedAndReworkHomeWorkBinding } from '../../bindings/approved_and_reworked_homework_binding';
import { ApprovedAndReworkedHomeWorkController } from '../../controller/approved_and_reworked_homework/approved_and_reworked_homwork_controller';
import { screenRoute } from '../../framework/page_start';
import { ApprovedAndReworkedHomeworkScreen } from '../../view/pages/approved_and_reworked_homework/approved_and_reworked_homework_screen';

export const parts = screenRoute({
  binding: new ApprovedAndReworkHomeWorkBinding(),
  screen: ApprovedAndReworkedHomeworkScreen,
  owns: [ApprovedAndReworkedHomeWorkController],
  // Uses the find it is handed, not the registry directly, and passes the arguments on unchanged.
  start: (args, find) => find(ApprovedAndReworkedHomeWorkController).getArguments(args),
});
