/*
 * Pairs the create-password screen with its binding. Binding and controller come from different
 * folders, and the page looks the controller up by the class imported here.
 */
import { CreatePasswordBinding } from '../../controller/create_password/create_password_binding';
import { CreatePasswordController } from '../../controller/forgot_password/create_password_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { CreatePasswordScreen } from '../../view/pages/forgot_password/create_password_screen';

export const parts: RouteParts = {
  binding: new CreatePasswordBinding(),
  page: () => <CreatePasswordScreen controller={registry.find(CreatePasswordController)} />,
};
