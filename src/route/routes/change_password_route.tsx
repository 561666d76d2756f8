/*
 * Pairs the change-password screen with its binding and controller.
 */
import { ChangePasswordBinding } from '../../bindings/change_password_binding';
import { ChangePasswordController } from '../../controller/change_password/change_password_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { ChangePasswordScreen } from '../../view/pages/change_password/change_password_screen';

export const parts: RouteParts = {
  binding: new ChangePasswordBinding(),
  // The controller is looked up on each call of page and handed over as a prop.
  page: () => <ChangePasswordScreen controller={registry.find(ChangePasswordController)} />,
};
