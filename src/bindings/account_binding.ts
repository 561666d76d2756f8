/*
 * Registers factories for the account and profile controllers with the shared registry;
 * dependencies() itself builds neither, it only says how each is made.
 */
import { AccountController } from '../controller/account_controller/account_controller';
import { ProfileController } from '../controller/profile_controller/profile_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class AccountBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AccountController, () => new AccountController());
    registry.lazyPut(ProfileController, () => new ProfileController());
  }
}
