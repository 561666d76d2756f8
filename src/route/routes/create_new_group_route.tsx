/*
 * Pairs the screen for creating a group with its binding and controller.
 */
import { CreateNewGroupBinding } from '../../bindings/create_new_group_binding';
import { CreateNewGroupController } from '../../controller/create_new_group/create_new_group_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { CreateNewGroupScreen } from '../../view/pages/create_new_group/create_new_group_screen';

export const parts: RouteParts = {
  binding: new CreateNewGroupBinding(),
  // The registry supplies the controller, so this route never constructs one itself.
  page: () => <CreateNewGroupScreen controller={registry.find(CreateNewGroupController)} />,
};
