import { DashBoardBinding } from '../../bindings/dashboard_binding';
import { DashBoardController } from '../../controller/dashboard/dashboard_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { DashBoardScreen } from '../../view/pages/dashboard/dashboard_screen';

export const parts: RouteParts = {
  binding: new DashBoardBinding(),
  // Looked up while the route is built, so the controllers it makes live and die with this route.
  page: () => <DashBoardScreen controller={registry.find(DashBoardController)} />,
};
