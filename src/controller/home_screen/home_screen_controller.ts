import { Controller } from '../../framework/controller';

/** Holds the page's place in the route table until its screen is built. */
export class HomeController extends Controller {
  /** Reloads the home tab's data; the home tab fills this in. */
  async getHomeData(): Promise<void> {}
}
