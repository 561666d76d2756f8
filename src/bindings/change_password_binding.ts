/*
 * Registers how the change password controller is built; the arrow function delays the
 * construction itself.
 */
import { ChangePasswordController } from '../controller/change_password/change_password_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class ChangePasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ChangePasswordController, () => new ChangePasswordController());
  }
}
