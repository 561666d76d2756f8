/*
 * Checks the sliding pager on its own and then the onboarding controller that drives it. Time is
 * faked, so a 400 ms slide is stepped through by advancing the clock, and the platform is replaced
 * to choose between sliding and jumping. The stored preferences are reset before each test,
 * because the page that finish opens depends on whether a teacher is stored.
 */
import { appNavigator } from '../../framework/navigator';
import { User } from '../../model/user';
import { createBrowserPlatform, setPlatformForTests } from '../../platform';
import { PreferenceManager } from '../../utils/prefrence_manager';
import { OnBoardingController } from './on_boarding_controller';
import { easeOutCubic, PageController } from './page_controller';

function useReducedMotion(reduced: boolean) {
  setPlatformForTests({ ...createBrowserPlatform({ storage: null }), prefersReducedMotion: () => reduced });
}

beforeEach(async () => {
  // The slide reads the clock and asks for frames, so time has to be faked before any animation
  // starts.
  vi.useFakeTimers();
  useReducedMotion(false);
  await PreferenceManager.init();
  await PreferenceManager.resetForDemo();
});

afterEach(() => vi.useRealTimers());

describe('PageController', () => {
  it('slides to the page along the curve and lands exactly on it', async () => {
    const pager = new PageController(0);
    const seen: number[] = [];
    pager.addListener(() => seen.push(pager.page));
    const done = pager.animateToPage(1, { durationMs: 400, curve: easeOutCubic });
    await vi.advanceTimersByTimeAsync(200);
    // Half the time has covered 1 - 0.5³ of the way.
    expect(pager.page).toBeGreaterThan(0.8);
    expect(pager.page).toBeLessThan(1);
    // Together with the first 200 ms this makes 450, past the 400 ms of the slide, so a frame
    // falls after the end; there the share is capped at 1 and the target itself is set.
    await vi.advanceTimersByTimeAsync(250);
    await done;
    expect(pager.page).toBe(1);
    expect(pager.isAnimating).toBe(false);
    // Sorting a copy changes nothing only if the positions never went backwards.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
  });

  it('stops a running slide when the user takes over', async () => {
    const pager = new PageController(0);
    const done = pager.animateToPage(2, { durationMs: 400, curve: easeOutCubic });
    await vi.advanceTimersByTimeAsync(50);
    pager.jumpTo(0.3);
    // Jumping ends the slide and resolves its promise, otherwise this would wait forever. The 500
    // ms that follow would reveal a frame still queued.
    await done;
    await vi.advanceTimersByTimeAsync(500);
    expect(pager.page).toBe(0.3);
  });
});

describe('OnBoardingController', () => {
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
  ])('next on page %i slides to page %i in 400 ms', async (from, to) => {
    const controller = new OnBoardingController();
    const animate = vi.spyOn(controller.pageController, 'animateToPage');
    // nextPage counts from the reported page, not from the pager's position: for the row [1, 2]
    // the pager still stands at 0 and slides to 2.
    controller.onPageChanged(from);
    controller.nextPage();
    expect(animate).toHaveBeenCalledWith(to, { durationMs: 400, curve: easeOutCubic });
    await vi.advanceTimersByTimeAsync(450);
    expect(controller.pageController.page).toBe(to);
  });

  it('next on the last page does nothing', () => {
    const controller = new OnBoardingController();
    controller.onPageChanged(3);
    const animate = vi.spyOn(controller.pageController, 'animateToPage');
    controller.nextPage();
    expect(controller.isLast).toBe(true);
    expect(animate).not.toHaveBeenCalled();
  });

  it('jumps instead of sliding when motion is reduced', () => {
    useReducedMotion(true);
    const controller = new OnBoardingController();
    controller.nextPage();
    // No time is advanced, so only an immediate jump can have reached page 1.
    expect(controller.pageController.page).toBe(1);
  });

  it.each([
    ['no teacher stored', '/route_login_screen', false],
    ['a teacher stored', '/route_dashboard_screen', true],
  ])('finish with %s replaces the page with %s', (_, route, stored) => {
    // Without this line the reset before each test leaves no teacher, which leads to the login
    // route.
    if (stored) PreferenceManager.user = User.fromJson({ id: 1, name: 'A Teacher' });
    const replace = vi.spyOn(appNavigator, 'replace').mockResolvedValue(undefined);
    new OnBoardingController().finish();
    expect(replace).toHaveBeenCalledWith(route);
  });
});
