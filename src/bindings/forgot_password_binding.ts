/*
 * Registers two controllers in a single dependencies() call, one for requesting a password reset
 * and one for creating the new password, each keyed by its class.
 */
import { CreatePasswordController } from '../controller/forgot_password/create_password_controller';
import { ForgotPasswordController } from '../controller/forgot_password/forgot_password_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class ForgotPasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
    registry.lazyPut(CreatePasswordController, () => new CreatePasswordController());
  }
}
