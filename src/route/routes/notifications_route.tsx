import { NotificationBinding } from '../../bindings/notification_binding';
import { NotificationController } from '../../controller/notification/notification_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { NotificationScreen } from '../../view/pages/notification/notification_screen';

export const parts: RouteParts = {
  binding: new NotificationBinding(),
  page: () => {
    // The screen finds its controller itself; looking it up here links it to this route.
    registry.find(NotificationController);
    return <NotificationScreen />;
  },
};
