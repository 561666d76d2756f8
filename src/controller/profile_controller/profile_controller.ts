import { Controller } from '../../framework/controller';
import { registry } from '../../framework/registry';
import { HomeController } from '../home_screen/home_screen_controller';

/** Holds the page's place in the route table until its screen is built. */
export class ProfileController extends Controller {
  readonly homeController = registry.find(HomeController);
}
