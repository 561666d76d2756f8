/*
 * Pairs the login screen with its binding and hands it the LoginController that the registry gives
 * when the page is built.
 */
import { LoginBinding } from '../../bindings/login_binding';
import { LoginController } from '../../controller/login/login_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { LoginScreen } from '../../view/pages/login/login_screen';

export const parts: RouteParts = {
  binding: new LoginBinding(),
  page: () => <LoginScreen controller={registry.find(LoginController)} />,
};
