/*
 * Checks the request for a one-time code, from the typed address to the opened code page. The form
 * check, the request, the alerts and the navigation are stubbed, so each case sets only the answer
 * and reads what the controller did with it. Besides the alert and the route arguments, the cases
 * watch the text field and the loading flag, which show whether the teacher can try again.
 */
import { appNavigator } from '../../framework/navigator';
import { ForgotPasswordResModel } from '../../model/forgot_password_res_model';
import { PostRequests } from '../../network/post_request';
import { spyOnAlerts } from '../../test_support';
import { ForgotPasswordController } from './forgot_password_controller';

function makeController(valid = true) {
  const controller = new ForgotPasswordController();
  // onInit creates the email controller, so it has to run before the field is filled.
  controller.onInit();
  vi.spyOn(controller.formKey, 'validate').mockReturnValue(valid);
  // The spaces around the address let the cases tell the trimmed value that is sent from the raw
  // text left in the field.
  controller.emailController.text = '  elena@school.example ';
  return controller;
}

let errors: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  ({ error: errors } = spyOnAlerts());
  push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
});

describe('ForgotPasswordController.forgotPassword', () => {
  it('sends nothing for an invalid address', async () => {
    const controller = makeController(false);
    const send = vi.spyOn(PostRequests, 'forgotPassword');
    await controller.forgotPassword();
    expect(send).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  it('sends the trimmed address with the loading flag set', async () => {
    const controller = makeController();
    let loadingWhileSent: boolean | undefined;
    const send = vi.spyOn(PostRequests, 'forgotPassword').mockImplementation(async () => {
      // Read during the request, because the flag has been cleared again when forgotPassword
      // resolves.
      loadingWhileSent = controller.isLoading;
      return null;
    });
    await controller.forgotPassword();
    expect(send).toHaveBeenCalledWith('elena@school.example');
    expect(loadingWhileSent).toBe(true);
    expect(controller.isLoading).toBe(false);
  });

  // Each row gives the answer, the expected alert, whether the code page opens and the text left
  // in the field. Only the accepted answer empties the field; the other two keep it exactly as
  // typed, spaces included.
  it.each<[string, ForgotPasswordResModel | null, string | undefined, boolean, string]>([
    // No answer shows nothing on this page.
    ['no answer', null, undefined, false, '  elena@school.example '],
    [
      'a failed answer',
      ForgotPasswordResModel.fromJson({ status: false, message: 'No account found. Tap "Use Demo Email".', otp: null }),
      'No account found. Tap "Use Demo Email".',
      false,
      '  elena@school.example ',
    ],
    [
      'a code',
      ForgotPasswordResModel.fromJson({ status: true, message: 'OTP sent (demo OTP is 7093)', otp: 7093 }),
      undefined,
      true,
      '',
    ],
  ])('%s', async (_, answer, alert, opensCodePage, fieldAfter) => {
    const controller = makeController();
    vi.spyOn(PostRequests, 'forgotPassword').mockResolvedValue(answer);
    await controller.forgotPassword();
    // An undefined alert covers two rows: the missing answer, which stays quiet, and the accepted
    // one, which has no error to show.
    if (alert === undefined) expect(errors).not.toHaveBeenCalled();
    else expect(errors).toHaveBeenCalledExactlyOnceWith(alert);
    if (opensCodePage) {
      // The code page receives the trimmed address that the request used, and the code as the
      // number 7093, not as text.
      expect(push).toHaveBeenCalledExactlyOnceWith('/route_otp_verification_screen', {
        otp_verification_for: 'forgotPassword',
        otp: 7093,
        email: 'elena@school.example',
      });
    } else {
      expect(push).not.toHaveBeenCalled();
    }
    expect(controller.emailController.text).toBe(fieldAfter);
    expect(controller.isLoading).toBe(false);
  });

  it('clears the loading flag when the request fails, and lets the error through', async () => {
    const controller = makeController();
    vi.spyOn(PostRequests, 'forgotPassword').mockRejectedValue(new Error('answer did not parse'));
    // An error thrown by the request is not turned into an alert here; it reaches the caller, and
    // the loading flag is cleared all the same.
    await expect(controller.forgotPassword()).rejects.toThrow('answer did not parse');
    expect(controller.isLoading).toBe(false);
  });
});
