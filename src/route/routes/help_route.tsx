/*
 * Pairs the help screen with its binding and with HelpScreenController, looked up when the page is
 * built.
 */
import { HelpBinding } from '../../bindings/help_binding';
import { HelpScreenController } from '../../controller/help/help_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { HelpScreen } from '../../view/pages/help/help_screen';

export const parts: RouteParts = {
  binding: new HelpBinding(),
  page: () => <HelpScreen controller={registry.find(HelpScreenController)} />,
};
