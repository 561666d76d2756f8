import { NotificationBinding } from '../../bindings/notification_binding';
import { NotificationController } from '../../controller/notification/notification_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { NotificationScreen, startNotificationScreen } from '../../view/pages/notification/notification_screen';

export const parts: RouteParts = {
  binding: new NotificationBinding(),
  page: () => {
    // Found here so a new instance lives with this route; the page reloads the list once per opening.
    startNotificationScreen(registry.find(NotificationController));
    return <NotificationScreen />;
  },
};
