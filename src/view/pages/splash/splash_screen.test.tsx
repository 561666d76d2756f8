import { act, render } from '@testing-library/react';
import { appNavigator } from '../../../framework/navigator';
import { SplashScreen } from './splash_screen';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SplashScreen', () => {
  it('replaces itself with the onboarding after 2400 ms', () => {
    const replace = vi.spyOn(appNavigator, 'replace').mockResolvedValue(undefined);
    render(<SplashScreen />);
    act(() => vi.advanceTimersByTime(2399));
    expect(replace).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(replace).toHaveBeenCalledExactlyOnceWith('/route_on_boarding_screen');
  });

  it('stays put once it is gone before the time is up', () => {
    const replace = vi.spyOn(appNavigator, 'replace').mockResolvedValue(undefined);
    const { unmount } = render(<SplashScreen />);
    act(() => vi.advanceTimersByTime(1000));
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(replace).not.toHaveBeenCalled();
  });
});
