/*
 * Pairs the settings screen with its binding; each call of the page function asks the registry for
 * the SettingsController anew.
 */
import { SettingsBinding } from '../../bindings/settings_binding';
import { SettingsController } from '../../controller/settings/settings_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { SettingsScreen } from '../../view/pages/settings/settings_screen';

export const parts: RouteParts = {
  binding: new SettingsBinding(),
  page: () => <SettingsScreen controller={registry.find(SettingsController)} />,
};
