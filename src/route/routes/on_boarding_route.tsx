import { OnBoardingBinding } from '../../bindings/on_boarding_binding';
import { OnBoardingController } from '../../controller/on_boarding/on_boarding_controller';
import type { RouteParts } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { OnBoardingScreen } from '../../view/pages/on_boarding/on_boarding_screen';

export const parts: RouteParts = {
  binding: new OnBoardingBinding(),
  page: () => {
    // The screen finds its controller itself; looking it up here links it to this route.
    registry.find(OnBoardingController);
    return <OnBoardingScreen />;
  },
};
