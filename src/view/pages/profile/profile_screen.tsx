import { useState } from 'react';
import { ProfileController } from '../../../controller/profile_controller/profile_controller';
import { registry } from '../../../framework/registry';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Stands until the page itself is built; looking its controllers up keeps their lifetimes right.
export function ProfileScreen() {
  useState(() => registry.find(ProfileController));
  return <PlaceholderPage title="Profile" />;
}
