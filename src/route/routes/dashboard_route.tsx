import { DashBoardBinding } from '../../bindings/dashboard_binding';
import { DashBoardController } from '../../controller/dashboard/dashboard_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { DashBoardScreen } from '../../view/pages/dashboard/dashboard_screen';

export const parts: RouteParts = {
  binding: new DashBoardBinding(),
  page: () => {
    // The screen finds its controller itself; looking it up here links it to this route.
    registry.find(DashBoardController);
    return <DashBoardScreen />;
  },
};
