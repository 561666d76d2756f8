/*
 * Registers a lazy factory, so the create-password controller is made at its first lookup, not
 * when the binding runs.
 */
import type { Binding } from '../../framework/binding';
import { registry } from '../../framework/registry';
import { CreatePasswordController } from '../forgot_password/create_password_controller';

export class CreatePasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CreatePasswordController, () => new CreatePasswordController());
  }
}
