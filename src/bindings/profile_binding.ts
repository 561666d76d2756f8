/*
 * Makes ProfileController known to the registry as a factory under its class when dependencies()
 * runs.
 */
import { ProfileController } from '../controller/profile_controller/profile_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class ProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProfileController, () => new ProfileController());
  }
}
