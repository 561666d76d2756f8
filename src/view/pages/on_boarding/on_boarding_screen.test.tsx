/*
 * Tests the onboarding screen by drawing it with a real controller and turning its pages. They
 * check which pages exist, which are hidden from assistive technology, where the buttons lead and
 * whether the title starts invisible. Each test begins with a platform that asks for reduced
 * motion, and the registry is emptied after it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OnBoardingController } from '../../../controller/on_boarding/on_boarding_controller';
import { appNavigator } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { createBrowserPlatform, setPlatformForTests } from '../../../platform';
import { useEnglish } from '../../../test_support';
import { PreferenceManager } from '../../../utils/prefrence_manager';
import { OnBoardingScreen } from './on_boarding_screen';

/**
 * A pattern, because the title element also holds a second line; a plain string would have to
 * match the whole text.
 */
const firstTitle = /Your day\./;

async function showScreen() {
  // Registered and found before the screen is drawn, then handed back so that a test can turn
  // pages through it.
  registry.lazyPut(OnBoardingController, () => new OnBoardingController());
  const controller = registry.find(OnBoardingController);
  render(<OnBoardingScreen />);
  return controller;
}

beforeEach(async () => {
  // Reduced motion: pages jump and texts show at once, so the test sees the end state directly.
  setPlatformForTests({ ...createBrowserPlatform({ storage: null }), prefersReducedMotion: () => true });
  useEnglish();
  await PreferenceManager.init();
});

// Without this, a controller left on a later page could reach the next test.
afterEach(() => registry.reset());

describe('OnBoardingScreen', () => {
  it('rebuilds a page when it becomes current again, and not before', async () => {
    const controller = await showScreen();
    // Kept to compare identity: the same element later means the page was kept, a different one
    // that it was built anew.
    const first = screen.getByText(firstTitle);
    act(() => controller.nextPage());
    expect(controller.currentPage).toBe(1);
    // Still the same page 0 while it is out of view.
    expect(screen.getByText(firstTitle)).toBe(first);
    act(() => controller.pageController.jumpTo(0));
    expect(controller.currentPage).toBe(0);
    expect(screen.getByText(firstTitle)).not.toBe(first);
  });

  it('hides only the pages out of view from assistive technology', async () => {
    const controller = await showScreen();
    act(() => controller.pageController.jumpTo(2));
    // The title lies outside the art's own hidden part, so a match can only come from an element
    // around the page.
    const hidden = (title: RegExp) => screen.getByText(title).closest('[aria-hidden="true"]') !== null;
    expect(hidden(/Assign\. Review\./)).toBe(false);
    expect(hidden(/Roll call\./)).toBe(true);
    expect(hidden(/Share lessons\./)).toBe(true);
  });

  it('builds only the current page and its neighbours', async () => {
    const controller = await showScreen();
    expect(screen.queryByText(/Assign\. Review\./)).toBeNull();
    // From page 2 the neighbours are 1 and 3, so page 0 has to be gone.
    act(() => controller.pageController.jumpTo(2));
    expect(screen.queryByText(firstTitle)).toBeNull();
    expect(screen.getByText(/Share lessons\./)).toBeInTheDocument();
  });

  it('on the last page shows get started, which leads on, and takes skip away', async () => {
    // Replaced by a stub that resolves at once: the call is recorded and no real navigation
    // happens.
    const replace = vi.spyOn(appNavigator, 'replace').mockResolvedValue(undefined);
    const controller = await showScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeVisible();
    act(() => controller.pageController.jumpTo(3));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    expect(replace).toHaveBeenCalledWith('/route_login_screen');
  });

  it('skip on the first page goes straight to the login', async () => {
    const replace = vi.spyOn(appNavigator, 'replace').mockResolvedValue(undefined);
    await showScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(replace).toHaveBeenCalledWith('/route_login_screen');
  });
});

describe('OnBoardingScreen and reduced motion', () => {
  // Faded at the start: the text or a part around it plays an entrance that fades in from nothing.
  const faded = (element: HTMLElement | null): boolean => {
    // Climbs to the root, since an invisible ancestor hides the text just as well.
    for (let node = element; node; node = node.parentElement) {
      // The computed value is a comma-separated list, such as "ob-fade-in, ob-rise", hence the
      // split and the trim.
      const names = getComputedStyle(node).animationName.split(',');
      if (names.some((name) => fadesIn(name.trim()))) return true;
    }
    return false;
  };
  // Looks the name up in the loaded style sheets. A keyframe without opacity at its start, such as
  // ob-rise, does not count.
  const fadesIn = (name: string): boolean =>
    [...document.styleSheets].some((sheet) =>
      [...sheet.cssRules].some(
        (rule) =>
          rule instanceof CSSKeyframesRule &&
          rule.name === name &&
          (rule.findRule('from') as CSSKeyframeRule | null)?.style.opacity === '0',
      ),
    );

  it.each([
    [true, false],
    [false, true],
  ])('reduced motion %s: the title starts faded %s', async (reduced, startsFaded) => {
    // Takes the place of the platform set before each test, which always reduces motion.
    setPlatformForTests({ ...createBrowserPlatform({ storage: null }), prefersReducedMotion: () => reduced });
    await PreferenceManager.init();
    await showScreen();
    expect(faded(screen.getByText(firstTitle))).toBe(startsFaded);
  });
});
