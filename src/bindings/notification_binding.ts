/*
 * Registers NotificationController by itself, under the same class key that DashBoardBinding uses
 * for it.
 */
import { NotificationController } from '../controller/notification/notification_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class NotificationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NotificationController, () => new NotificationController());
  }
}
