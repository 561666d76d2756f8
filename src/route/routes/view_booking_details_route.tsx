/*
 * Despite the route's file name, it opens the account screen, with AccountBinding and the
 * AccountController found when the page is built.
 */
import { AccountBinding } from '../../bindings/account_binding';
import { AccountController } from '../../controller/account_controller/account_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { AccountScreen } from '../../view/pages/account/account_screen';

export const parts: RouteParts = {
  binding: new AccountBinding(),
  page: () => <AccountScreen controller={registry.find(AccountController)} />,
};
