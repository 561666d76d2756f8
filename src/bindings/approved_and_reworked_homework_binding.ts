/*
 * Hands the registry a factory for the controller of the approve and rework screen, so that
 * running the binding creates no controller by itself.
 */
import { ApprovedAndReworkedHomeWorkController } from '../controller/approved_and_reworked_homework/approved_and_reworked_homwork_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class ApprovedAndReworkHomeWorkBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ApprovedAndReworkedHomeWorkController, () => new ApprovedAndReworkedHomeWorkController());
  }
}
