/*
 * Describes the on-boarding route for screenRoute: binding, screen and one owned controller, with
 * no start step and no route arguments read.
 */
import { OnBoardingBinding } from '../../bindings/on_boarding_binding';
import { OnBoardingController } from '../../controller/on_boarding/on_boarding_controller';
import { screenRoute } from '../../framework/page_start';
import { OnBoardingScreen } from '../../view/pages/on_boarding/on_boarding_screen';

export const parts = screenRoute({
  binding: new OnBoardingBinding(),
  screen: OnBoardingScreen,
  owns: [OnBoardingController],
});
