import type { HelpScreenController } from '../../../controller/help/help_controller';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Stands until the page itself is built; the controllers it was handed are already live.
export function HelpScreen(_props: { controller: HelpScreenController }) {
  return <PlaceholderPage title="Help" />;
}
