import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator } from '../../framework/navigator';
import { platform } from '../../platform';
import { PreferenceManager } from '../../utils/prefrence_manager';
import { easeOutCubic, PageController } from './page_controller';

const pageCount = 4;

/** The four onboarding pages: which one is in view, and where they lead. */
export class OnBoardingController extends Controller {
  readonly pageController = new PageController(0);
  currentPage = 0;
  readonly length = pageCount;

  constructor() {
    super();
    makeControllerObservable(this, { pageController: false, length: false });
  }

  get isLast(): boolean {
    return this.currentPage === pageCount - 1;
  }

  /** The pager reports the page that is more than half in view. */
  onPageChanged(index: number): void {
    this.currentPage = index;
  }

  nextPage(): void {
    if (this.currentPage >= pageCount - 1) return;
    const target = this.currentPage + 1;
    if (platform().prefersReducedMotion()) this.pageController.jumpTo(target);
    else void this.pageController.animateToPage(target, { durationMs: 400, curve: easeOutCubic });
  }

  finish(): void {
    const route = PreferenceManager.user ? '/route_dashboard_screen' : '/route_login_screen';
    void appNavigator.replace(route);
  }
}
