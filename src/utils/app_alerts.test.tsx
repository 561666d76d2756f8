/*
 * Checks the alert cards as a user sees them: each case renders the host, fires an alert and reads
 * the document. A fake clock drives the cards' lifetime, and cards left over are cleared after
 * each case because they live outside the rendered tree.
 */
import { act, render, screen } from '@testing-library/react';
import { AlertHost } from '../framework/navigator_view';
import { clearOverlayNotifications } from '../framework/overlay_notification';
import { useEnglish } from '../test_support';
import { AppAlerts } from './app_alerts';

beforeAll(useEnglish);

describe('AppAlerts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    act(() => clearOverlayNotifications());
    vi.useRealTimers();
  });

  // The methods are passed as bare functions, which works because they call the module's show and
  // never use `this`.
  it.each<[string, (m: string) => void, string, string, string]>([
    ['error', AppAlerts.error, 'alert', 'Alert', 'Internal server error.'],
    ['alert', AppAlerts.alert, 'status', 'Alert', 'Internal server error.'],
    ['success', AppAlerts.success, 'status', 'Success', 'Internal server error.'],
  ])('%s shows its title and the translated message', (_, show, role, title, message) => {
    render(<AlertHost />);
    act(() => show('message_server_error'));
    expect(screen.getByRole(role)).toHaveTextContent(`${title}${message}`);
  });

  it('shows a text that is no key as it stands', () => {
    render(<AlertHost />);
    act(() => AppAlerts.error('Invalid credentials.'));
    expect(screen.getByRole('alert')).toHaveTextContent('AlertInvalid credentials.');
  });

  it('shows the message as written, its double blank included', () => {
    render(<AlertHost />);
    act(() => AppAlerts.error('message_enter_password'));
    // The default normalizer folds repeated blanks into one and would hide the double blank, so
    // the text is matched untouched.
    const message = screen.getByText('Please enter  your password', { normalizer: (text) => text });
    expect(getComputedStyle(message).whiteSpace).toBe('pre-wrap');
  });

  // A card lives 300 + 1500 + 300 = 2100 ms. The second starts at 1000, so at 2099 both stand, at
  // 2100 the first goes and at 3100 the second.
  it('lays a second card over the first and removes each after its own 2100 ms', () => {
    render(<AlertHost />);
    act(() => AppAlerts.error('first'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => AppAlerts.success('second'));
    const cards = () => [...document.querySelectorAll('[role=alert],[role=status]')].map((c) => c.textContent);
    // The later card comes later in the document, so it is drawn on top.
    expect(cards()).toEqual(['Alertfirst', 'Successsecond']);
    act(() => vi.advanceTimersByTime(1099));
    expect(cards()).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(cards()).toEqual(['Successsecond']);
    act(() => vi.advanceTimersByTime(1000));
    expect(cards()).toEqual([]);
  });

  it('returns at once and fails on nothing without a host', () => {
    expect(() => AppAlerts.alert('nobody sees this')).not.toThrow();
  });
});
