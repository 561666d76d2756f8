import type { SettingsController } from '../../../controller/settings/settings_controller';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Stands until the page itself is built; the controllers it was handed are already live.
export function SettingsScreen(_props: { controller: SettingsController }) {
  return <PlaceholderPage title="Settings" />;
}
