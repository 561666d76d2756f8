import { useState } from 'react';
import { DashBoardController } from '../../../controller/dashboard/dashboard_controller';
import { registry } from '../../../framework/registry';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Stands until the page itself is built; looking its controllers up keeps their lifetimes right.
export function DashBoardScreen() {
  useState(() => registry.find(DashBoardController));
  return <PlaceholderPage title="Dashboard" />;
}
