/*
 * Drives the login screen through its rendered fields and buttons, with a real LoginController
 * behind it. The spies sit on PostRequests.loginUser and appNavigator.push, so the tests check
 * what leaves the screen: the credentials sent or the route pushed. Each test renders a fresh
 * screen, after English has been set, because the fields and buttons are found by their English
 * names.
 */
import { ThemeProvider } from '@mui/material';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appTheme } from '../../../config/app_theme';
import { LoginController } from '../../../controller/login/login_controller';
import { appNavigator } from '../../../framework/navigator';
import { tr } from '../../../framework/tr';
import { DemoSettings } from '../../../network/demo/demo_settings';
import { PostRequests } from '../../../network/post_request';
import { useEnglish } from '../../../test_support';
import { LoginScreen } from './login_screen';

/**
 * The controller is built here with `new`, so its onInit is called by hand before the first
 * drawing.
 */
function showScreen() {
  const controller = new LoginController();
  controller.onInit();
  render(
    <ThemeProvider theme={appTheme()}>
      <LoginScreen controller={controller} />
    </ThemeProvider>,
  );
  return controller;
}

const email = () => screen.getByRole('textbox', { name: 'Email id' });
/**
 * An input of type password has no textbox role, so this field is looked up by its label instead.
 */
const password = () => screen.getByLabelText('Password');
// A message as the page reads it (runs of blanks count as one).
const shown = (key: string) => tr(key).replace(/\s+/g, ' ');
const login = () => userEvent.click(screen.getByRole('button', { name: 'Login' }));

beforeEach(() => {
  useEnglish();
});

describe('LoginScreen', () => {
  // In the last row, Quip708 has upper and lower case and digits, but only seven characters and no
  // special one.
  it.each([
    ['both empty', '', '', 'message_enter_email', 'message_enter_password'],
    ['only blanks', '   ', '  ', 'message_enter_email', 'message_enter_password'],
    [
      'a bad address and a weak password',
      'teacher@school',
      'Quip708',
      'Please enter a valid email address',
      'Password must contain least one(uppercase,lowercase,digit,special character,) and minimum 8 characters',
    ],
  ])(
    'with %s shows the messages under the fields and sends nothing',
    async (_, typedEmail, typedPassword, emailError, passwordError) => {
      showScreen();
      const send = vi.spyOn(PostRequests, 'loginUser');
      // An empty string is skipped, leaving the field untouched; blanks count as text and are
      // typed.
      if (typedEmail) await userEvent.type(email(), typedEmail);
      if (typedPassword) await userEvent.type(password(), typedPassword);
      await login();
      expect(screen.getByText(shown(emailError))).toBeVisible();
      expect(screen.getByText(shown(passwordError))).toBeVisible();
      expect(send).not.toHaveBeenCalled();
    },
  );

  it('the demo button only fills the fields, with values the form accepts', async () => {
    showScreen();
    // The accepted form does reach loginUser at the end, so the spy answers null in place of a
    // request. It is set before the demo tap so that the tap is watched too.
    const send = vi.spyOn(PostRequests, 'loginUser').mockResolvedValue(null);
    await userEvent.click(screen.getByRole('button', { name: 'Use Demo Credentials' }));
    expect(email()).toHaveValue(DemoSettings.email);
    expect(password()).toHaveValue(DemoSettings.password);
    expect(send).not.toHaveBeenCalled();
    await login();
    expect(send).toHaveBeenCalledWith({ email: DemoSettings.email, password: DemoSettings.password });
  });

  it('the forgot-password link pushes its page above the login', async () => {
    // The screen calls `open`, and the test watches `push`: it passes only if `open` hands the
    // route on with no further argument.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    showScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(push).toHaveBeenCalledExactlyOnceWith('/route_forgot_password_screen');
  });
});
