/*
 * Exercises the code entry page with its real controller and input, by typing, pasting and
 * clicking as a user would. showScreen feeds the expected code in as a route argument and returns
 * the controller and the input. The cases then compare the text in the boxes, the controller's
 * enteredOtp, and the mocked push and error alert, which show whether a verify went through.
 */
import { ThemeProvider } from '@mui/material';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appTheme } from '../../../config/app_theme';
import { OtpVerficationController } from '../../../controller/otp_verification/otp_verification_controller';
import { appNavigator } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { DemoSettings } from '../../../network/demo/demo_settings';
import { spyOnAlerts, useEnglish } from '../../../test_support';
import { OtpVerificationScreen } from './otp_verification_screen';

const email = 'elena@school.example';

/**
 * The arguments are mocked before the find, so a controller that reads them while being built sees
 * this code. `otp` is a number and can't hold leading zeros: 42 stands for the code 0042.
 */
function showScreen(otp = 7093) {
  vi.spyOn(appNavigator, 'arguments', 'get').mockReturnValue({ otp_verification_for: 'forgotPassword', otp, email });
  registry.lazyPut(OtpVerficationController, () => new OtpVerficationController());
  const controller = registry.find(OtpVerficationController);
  render(
    <ThemeProvider theme={appTheme()}>
      <OtpVerificationScreen />
    </ThemeProvider>,
  );
  const boxes = screen.getByRole('textbox', { name: 'OTP Verification' });
  return { controller, boxes };
}

let push: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // jsdom lays nothing out; the code input asks what stands at its right edge.
  document.elementFromPoint = () => null;
  useEnglish();
  push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
  ({ error: errors } = spyOnAlerts());
});

// Empties the registry, so an enteredOtp left by one case can't reach the next.
afterEach(() => registry.reset());

const verify = () => userEvent.click(screen.getByRole('button', { name: 'Verify' }));

describe('OtpVerificationScreen', () => {
  it('offers a numeric one-time-code input of four digits', () => {
    const { boxes } = showScreen();
    expect(boxes).toHaveAttribute('inputmode', 'numeric');
    expect(boxes).toHaveAttribute('autocomplete', 'one-time-code');
    expect(boxes).toHaveAttribute('maxlength', '4');
  });

  it('completes on the fourth digit: the keyboard closes, nothing is verified yet', async () => {
    const { controller, boxes } = showScreen();
    await userEvent.click(boxes);
    await userEvent.keyboard('709');
    expect(controller.enteredOtp).toBe('');
    await userEvent.keyboard('3');
    expect(controller.enteredOtp).toBe('7093');
    expect(boxes).not.toHaveFocus();
    expect(push).not.toHaveBeenCalled();
  });

  it('keeps the completed code when a digit is deleted afterwards', async () => {
    const { controller, boxes } = showScreen();
    await userEvent.click(boxes);
    await userEvent.keyboard('7093');
    // Completion took the focus away, so the input needs another click before Backspace can reach
    // it.
    await userEvent.click(boxes);
    await userEvent.keyboard('{Backspace}');
    expect(boxes).toHaveValue('709');
    expect(controller.enteredOtp).toBe('7093');
    // The boxes read 709 by now, but the verify goes by enteredOtp, which the deletion left at
    // 7093.
    await verify();
    expect(push).toHaveBeenCalledWith('/route_reset_password_screen', { email, otp: '7093' });
  });

  it('takes a pasted code out of the text around it', async () => {
    const { controller, boxes } = showScreen();
    await userEvent.click(boxes);
    await userEvent.paste('Your code: 7093.');
    expect(boxes).toHaveValue('7093');
    expect(controller.enteredOtp).toBe('7093');
  });

  it('refuses letters', async () => {
    const { boxes } = showScreen();
    await userEvent.click(boxes);
    // The keys arrive one by one: 7 is taken, 7a fails the digits-only pattern and leaves 7, then
    // 0 makes 70.
    await userEvent.keyboard('7a0');
    expect(boxes).toHaveValue('70');
  });

  // The columns are the case name, the keys typed, the message expected under the boxes and
  // whether the error alert is expected. With nothing typed, the field's validator stops the
  // verify before any alert. 709 passes that validator but never completes, so enteredOtp is still
  // empty and the match fails.
  it.each([
    ['no digit', '', 'Filed is Required', false],
    ['three digits never completed', '709', undefined, true],
  ])('verify with %s', async (_, typed, underBoxes, incorrect) => {
    const { boxes } = showScreen();
    if (typed) {
      await userEvent.click(boxes);
      await userEvent.keyboard(typed);
    }
    await verify();
    if (underBoxes) expect(screen.getByText(underBoxes)).toBeVisible();
    if (incorrect) expect(errors).toHaveBeenCalledExactlyOnceWith('incorrect Otp');
    else expect(errors).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('the demo button fills the boxes without verifying; verify then opens the reset page', async () => {
    const { controller, boxes } = showScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Use Demo OTP' }));
    expect(boxes).toHaveValue(DemoSettings.otp);
    expect(controller.enteredOtp).toBe(DemoSettings.otp);
    expect(push).not.toHaveBeenCalled();
    await verify();
    expect(push).toHaveBeenCalledWith('/route_reset_password_screen', { email, otp: DemoSettings.otp });
  });

  it('accepts a code below 1000 typed with its zeros', async () => {
    const { boxes } = showScreen(42);
    await userEvent.click(boxes);
    await userEvent.keyboard('0042');
    await verify();
    // The route gets the typed string with its zeros, not the number 42 from the arguments.
    expect(push).toHaveBeenCalledWith('/route_reset_password_screen', { email, otp: '0042' });
  });
});
