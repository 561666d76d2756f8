/*
 * Passes the registry a factory for OnBoardingController, with the class as key, through
 * dependencies().
 */
import { OnBoardingController } from '../controller/on_boarding/on_boarding_controller';
import type { Binding } from '../framework/binding';
import { registry } from '../framework/registry';

export class OnBoardingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OnBoardingController, () => new OnBoardingController());
  }
}
