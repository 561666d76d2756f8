/*
 * Pairs the forgot-password screen with its binding and controller.
 */
import { ForgotPasswordBinding } from '../../bindings/forgot_password_binding';
import { ForgotPasswordController } from '../../controller/forgot_password/forgot_password_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { ForgotPasswordScreen } from '../../view/pages/forgot_password/forgot_password_screen';

export const parts: RouteParts = {
  binding: new ForgotPasswordBinding(),
  // The lookup waits until page is called, so importing the module alone does not trigger it.
  page: () => <ForgotPasswordScreen controller={registry.find(ForgotPasswordController)} />,
};
