/*
 * Checks when the splash hands over to the onboarding, what can delay or cancel that, and when the
 * launch screen goes. Time is faked, so each test steps to just before a deadline, expects
 * nothing, then steps onto it. The socket's and the navigator's promises are stubbed where a test
 * needs to decide when they settle.
 */
import { act, render } from '@testing-library/react';
import { appNavigator } from '../../../framework/navigator';
import { NavigatorHost } from '../../../framework/navigator_view';
import { SocketHandler } from '../../../utils/socket_handler';
import { SplashScreen } from './splash_screen';

// Three frames before the 2400th ms, when the timer has run.
const handOverMs = Math.floor(2400 - (3 * 1000) / 60);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SplashScreen', () => {
  it('replaces itself with the onboarding three frames before 2400 ms, so the slide first shows at 2400 ms', async () => {
    vi.spyOn(SocketHandler, 'whenReady').mockResolvedValue(undefined);
    const replace = vi.spyOn(appNavigator, 'replace').mockResolvedValue(undefined);
    render(<SplashScreen />);
    // The hand-over is due at 2400 - 50 = 2350 ms, so this stops at 2344. The async act also lets
    // pending promises run, which matters because the replacement happens in a promise callback
    // after the timer.
    await act(async () => vi.advanceTimersByTime(handOverMs - 6));
    expect(replace).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(6));
    expect(replace).toHaveBeenCalledExactlyOnceWith('/route_on_boarding_screen');
  });

  it('counts its time from the launch screen, when that drew the logo before the app ran', async () => {
    vi.spyOn(SocketHandler, 'whenReady').mockResolvedValue(undefined);
    const replace = vi.spyOn(appNavigator, 'replace').mockResolvedValue(undefined);
    // The logo has already been up for 1000 ms, so 2350 - 1000 = 1350 ms are left.
    window.__launchShownAt = performance.now() - 1000;
    try {
      render(<SplashScreen />);
      await act(async () => vi.advanceTimersByTime(handOverMs - 1000 - 6));
      expect(replace).not.toHaveBeenCalled();
      await act(async () => vi.advanceTimersByTime(6));
      expect(replace).toHaveBeenCalledExactlyOnceWith('/route_on_boarding_screen');
    } finally {
      // The window outlives the test, and a value left here would shorten the splash in the tests
      // that follow.
      window.__launchShownAt = undefined;
    }
  });

  it('waits for the chat socket before it leaves', async () => {
    let socketMade!: () => void;
    vi.spyOn(SocketHandler, 'whenReady').mockReturnValue(new Promise<void>((resolve) => (socketMade = resolve)));
    const replace = vi.spyOn(appNavigator, 'replace').mockResolvedValue(undefined);
    render(<SplashScreen />);
    // Well past 2350 ms plus the 1000 ms allowed for the onboarding, so only the socket can still
    // be holding the splash back.
    await act(async () => vi.advanceTimersByTime(5000));
    expect(replace).not.toHaveBeenCalled();
    await act(async () => socketMade());
    expect(replace).toHaveBeenCalledExactlyOnceWith('/route_on_boarding_screen');
  });

  it.each([
    ['until it has been drawn', true, 500],
    ['a second at most', false, 1000],
  ])('lets the onboarding being built ahead finish first, %s', async (_, drawnInTime, waitedMs) => {
    vi.spyOn(SocketHandler, 'whenReady').mockResolvedValue(undefined);
    let drawn!: () => void;
    vi.spyOn(appNavigator, 'whenDrawnAside').mockReturnValue(new Promise<void>((resolve) => (drawn = resolve)));
    const replace = vi.spyOn(appNavigator, 'replace').mockResolvedValue(undefined);
    render(<SplashScreen />);
    // The wait for the onboarding starts at the hand-over, not at the first draw. The clock stops
    // at 2350 + 499 = 2849 ms in the first case and at 2350 + 999 = 3349 ms in the second, one
    // short of the limit.
    await act(async () => vi.advanceTimersByTime(handOverMs + waitedMs - 1));
    expect(replace).not.toHaveBeenCalled();
    // In the first case the drawing ends the wait with the clock standing still; in the second the
    // promise never settles and the last millisecond reaches the limit.
    await act(async () => {
      if (drawnInTime) drawn();
      else vi.advanceTimersByTime(1);
    });
    expect(replace).toHaveBeenCalledExactlyOnceWith('/route_on_boarding_screen');
  });

  it('takes the launch screen away once its own entrance has ended', () => {
    document.body.insertAdjacentHTML('beforeend', '<div id="launch-splash"></div>');
    render(<SplashScreen />);
    act(() => vi.advanceTimersByTime(599));
    expect(document.getElementById('launch-splash')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(document.getElementById('launch-splash')).toBeNull();
  });

  it('replaces nothing once another page has taken its place, though it is still drawn beneath', async () => {
    vi.spyOn(SocketHandler, 'whenReady').mockResolvedValue(undefined);
    appNavigator.registerRoutes([
      { name: '/route_splash_screen', page: () => <SplashScreen /> },
      { name: '/route_login_screen', page: () => <p>login</p> },
    ]);
    // Drawn by the navigator's host rather than alone, because the splash compares its own page
    // entry with the top page before it replaces anything.
    render(<NavigatorHost />);
    await act(async () => void appNavigator.push('/route_splash_screen'));
    const replace = vi.spyOn(appNavigator, 'replace');
    // The new page's slide has not started yet, so the splash is still mounted when its time is up.
    await act(async () => void appNavigator.replaceAll('/route_login_screen'));
    await act(async () => vi.advanceTimersByTime(2400));
    expect(replace).not.toHaveBeenCalled();
    expect(appNavigator.currentRoute).toBe('/route_login_screen');
    // The navigator is shared between tests, so the pages opened here are cleared.
    act(() => appNavigator.reset());
  });

  it('stays put once it is gone before the time is up', () => {
    const replace = vi.spyOn(appNavigator, 'replace').mockResolvedValue(undefined);
    const { unmount } = render(<SplashScreen />);
    act(() => vi.advanceTimersByTime(1000));
    unmount();
    // Enough for the hand-over and its longest wait for the onboarding, had unmounting not cleared
    // the timer.
    act(() => vi.advanceTimersByTime(5000));
    expect(replace).not.toHaveBeenCalled();
  });
});
