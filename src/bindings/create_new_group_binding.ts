/*
 * Calling dependencies() puts a factory for CreateNewGroupController into the shared registry,
 * keyed by the controller class.
 */
import { CreateNewGroupController } from '../controller/create_new_group/create_new_group_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class CreateNewGroupBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CreateNewGroupController, () => new CreateNewGroupController());
  }
}
