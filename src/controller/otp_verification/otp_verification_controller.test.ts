/*
 * Opens the one-time-code controller with stubbed route arguments and checks how it reads them,
 * counts down and compares the typed code. Opening starts an interval, so timers are faked
 * throughout and most tests close the controller when they are done. Navigation and alerts are
 * spied on, as they are the visible results of a comparison.
 */
import { appNavigator } from '../../framework/navigator';
import { AppAlerts } from '../../utils/app_alerts';
import { OtpVerficationController } from './otp_verification_controller';

const email = 'elena@school.example';

/**
 * The arguments must be stubbed before onInit, which reads them from the navigator. The defaults
 * describe a valid forgot-password visit with a four-digit code.
 */
function open(args: Record<string, unknown> = { otp_verification_for: 'forgotPassword', otp: 7093, email }) {
  vi.spyOn(appNavigator, 'arguments', 'get').mockReturnValue(args);
  const controller = new OtpVerficationController();
  controller.onInit();
  return controller;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OtpVerficationController arguments', () => {
  it('takes the issued code and the address', () => {
    const controller = open();
    expect(controller.otp).toBe(7093);
    expect(controller.email).toBe(email);
    controller.close();
  });

  // A missing reason alone is accepted, so the second row fails for its address; a reason that is
  // given must be a known one.
  it.each([
    ['no arguments', undefined],
    ['no address', { otp: 7093 }],
    ['an unknown reason', { otp_verification_for: 'signUp', otp: 7093, email }],
  ])('refuses %s', (_, args) => {
    vi.spyOn(appNavigator, 'arguments', 'get').mockReturnValue(args);
    const controller = new OtpVerficationController();
    expect(() => controller.onInit()).toThrow();
    // onInit starts the timer before it reads the arguments, so an interval exists even after the
    // throw and has to be ended here.
    controller.close();
  });
});

describe('OtpVerficationController countdown', () => {
  it('counts from 59 to 0 in 59 seconds, then the timer ends', () => {
    const controller = open();
    expect(controller.countdown).toBe(59);
    vi.advanceTimersByTime(1000);
    expect(controller.countdown).toBe(58);
    vi.advanceTimersByTime(58_000);
    expect(controller.countdown).toBe(0);
    // The 59th tick only brings the count to 0. The timer ends on the 60th, which finds 0 and
    // leaves the count alone.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
    expect(controller.countdown).toBe(0);
  });

  it('stops at once when the page goes', () => {
    const controller = open();
    vi.advanceTimersByTime(5000);
    controller.close();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    // Five ticks before closing give 59 - 5 = 54, and the five seconds after it change nothing.
    expect(controller.countdown).toBe(54);
  });
});

describe('OtpVerficationController.matchOtp', () => {
  // The issued number is padded to four digits before comparing, so 42 matches "0042" but not
  // "42". With null no code counts as issued; otherwise the initial 0 would be padded to "0000"
  // and the last row would match.
  it.each<[string, unknown, string, boolean]>([
    ['the issued code', 7093, '7093', true],
    // A code below 1000 is typed with its leading zeros.
    ['a code below 1000 with its zeros', 42, '0042', true],
    ['a code below 1000 without its zeros', 42, '42', false],
    ['another code', 7093, '7039', false],
    ['nothing completed yet', 7093, '', false],
    ['a page opened without a code', null, '0000', false],
  ])('%s: issued %j, typed %j, opens the reset page: %s', (_, otp, typed, opens) => {
    const controller = open({ otp_verification_for: 'forgotPassword', otp, email });
    // No boxes are drawn in this test, so the form's verdict is given directly.
    vi.spyOn(controller.formKey, 'validate').mockReturnValue(true);
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const errors = vi.spyOn(AppAlerts, 'error').mockImplementation(() => {});
    // For an empty text the completion is never reported, and the entered code keeps its initial
    // empty value.
    if (typed) controller.onCompleted(typed);
    controller.matchOtp();
    if (opens) {
      expect(push).toHaveBeenCalledExactlyOnceWith('/route_reset_password_screen', { email, otp: typed });
      expect(errors).not.toHaveBeenCalled();
    } else {
      expect(push).not.toHaveBeenCalled();
      expect(errors).toHaveBeenCalledExactlyOnceWith('incorrect Otp');
    }
    controller.close();
  });

  it('does nothing more when the boxes are empty', () => {
    const controller = open();
    vi.spyOn(controller.formKey, 'validate').mockReturnValue(false);
    const push = vi.spyOn(appNavigator, 'push');
    const errors = vi.spyOn(AppAlerts, 'error');
    // The right code is entered, so only the refused form can explain that neither a page nor an
    // alert appears.
    controller.onCompleted('7093');
    controller.matchOtp();
    expect(push).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    controller.close();
  });
});
