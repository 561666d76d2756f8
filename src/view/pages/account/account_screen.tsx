import type { AccountController } from '../../../controller/account_controller/account_controller';
import { PlaceholderPage } from '../../widgets/placeholder_page';

// Stands until the page itself is built; the controllers it was handed are already live.
export function AccountScreen(_props: { controller: AccountController }) {
  return <PlaceholderPage title="Account" />;
}
