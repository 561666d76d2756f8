/*
 * Puts a factory for LoginController into the registry, keyed by class, through dependencies().
 */
import { LoginController } from '../controller/login/login_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class LoginBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginController, () => new LoginController());
  }
}
