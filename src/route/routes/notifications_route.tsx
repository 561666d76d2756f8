import { NotificationBinding } from '../../bindings/notification_binding';
import { NotificationController } from '../../controller/notification/notification_controller';
import { screenRoute } from '../../framework/page_start';
import { NotificationScreen, startNotificationScreen } from '../../view/pages/notification/notification_screen';

export const parts = screenRoute({
  binding: new NotificationBinding(),
  screen: NotificationScreen,
  // The page reloads the list once per opening, beside the load a new controller makes.
  start: (_, find) => startNotificationScreen(find(NotificationController)),
});
