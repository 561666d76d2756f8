/*
 * Describes the profile route for screenRoute, with ProfileController as the one owned controller
 * and no start step of its own.
 */
import { ProfileBinding } from '../../bindings/profile_binding';
import { ProfileController } from '../../controller/profile_controller/profile_controller';
import { screenRoute } from '../../framework/page_start';
import { ProfileScreen } from '../../view/pages/profile/profile_screen';

export const parts = screenRoute({
  binding: new ProfileBinding(),
  screen: ProfileScreen,
  owns: [ProfileController],
});
