/*
 * Makes SettingsController known to the registry through a class-keyed factory when dependencies()
 * runs.
 */
import { SettingsController } from '../controller/settings/settings_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class SettingsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SettingsController, () => new SettingsController());
  }
}
