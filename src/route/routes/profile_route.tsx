import { ProfileBinding } from '../../bindings/profile_binding';
import { ProfileController } from '../../controller/profile_controller/profile_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { ProfileScreen } from '../../view/pages/profile/profile_screen';

export const parts: RouteParts = {
  binding: new ProfileBinding(),
  page: () => {
    // The screen finds its controller itself; looking it up here links it to this route.
    registry.find(ProfileController);
    return <ProfileScreen />;
  },
};
