import { useState } from 'react';
import { NotificationController } from '../../../controller/notification/notification_controller';
import { registry } from '../../../framework/registry';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Stands until the page itself is built; looking its controllers up keeps their lifetimes right.
export function NotificationScreen() {
  useState(() => registry.find(NotificationController));
  return <PlaceholderPage title="Notifications" />;
}
