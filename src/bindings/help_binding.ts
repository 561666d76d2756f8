/*
 * Supplies a factory for HelpScreenController, keyed by class, to the registry through
 * dependencies().
 */
import { HelpScreenController } from '../controller/help/help_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class HelpBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HelpScreenController, () => new HelpScreenController());
  }
}
