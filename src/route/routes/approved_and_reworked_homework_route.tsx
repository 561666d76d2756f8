import { ApprovedAndReworkHomeWorkBinding } from '../../bindings/approved_and_reworked_homework_binding';
import { ApprovedAndReworkedHomeWorkController } from '../../controller/approved_and_reworked_homework/approved_and_reworked_homwork_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { ApprovedAndReworkedHomeworkScreen } from '../../view/pages/approved_and_reworked_homework/approved_and_reworked_homework_screen';

export const parts: RouteParts = {
  binding: new ApprovedAndReworkHomeWorkBinding(),
  page: () => {
    // The screen finds its controller itself; looking it up here links it to this route.
    registry.find(ApprovedAndReworkedHomeWorkController);
    return <ApprovedAndReworkedHomeworkScreen />;
  },
};
