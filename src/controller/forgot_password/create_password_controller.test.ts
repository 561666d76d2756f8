/*
 * Drives the create-password controller without its page: the route arguments, the form check, the
 * request and the success dialog are all stubbed. A helper builds a controller that is ready to
 * submit, and each case then sets the answer of the request and looks at the alerts, the dialog,
 * the signed-in user and the loading flag. The cases start from a signed-in teacher, so that a
 * cleared user can be told apart from one that was never there.
 */
import { appNavigator } from '../../framework/navigator';
import { BaseResModel } from '../../model/base_Res_model';
import { PostRequests } from '../../network/post_request';
import { PreferenceManager } from '../../utils/prefrence_manager';
import { PasswordChangedDialog } from '../../view/dialogs/password_changed_dialog';
import { expectWriteAlerts, useSignedInTeacher, writeAnswerCases } from '../async_test_support';
import { CreatePasswordController } from './create_password_controller';

const email = 'elena@school.example';

/** `args` null stands for a page opened without arguments. */
function makeController(valid = true, args: unknown = { email, otp: '7093' }) {
  // Null is the marker for "no arguments" because passing undefined would bring in the default
  // parameter value; it is turned into undefined only here.
  vi.spyOn(appNavigator, 'arguments', 'get').mockReturnValue((args ?? undefined) as never);
  const controller = new CreatePasswordController();
  // The controller is built directly, so onInit is called by hand. It creates the two text
  // controllers, and they can be filled only after it.
  controller.onInit();
  vi.spyOn(controller.formKey, 'validate').mockReturnValue(valid);
  controller.passwordController.text = 'Fern@4321';
  // The spaces around the confirmation show that the trimmed value of this field is what gets
  // sent.
  controller.confirmPasswordController.text = ' Fern@4321 ';
  return controller;
}

let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;
let dialog: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  ({ error: errors, success: successes } = await useSignedInTeacher());
  // The stub keeps the dialog closed and records its callback, which a later case takes from the
  // call and runs.
  dialog = vi.spyOn(PasswordChangedDialog, 'showDialog').mockImplementation(() => {});
});

describe('CreatePasswordController arguments', () => {
  it.each([
    ['the address and the code', { email, otp: '7093' }, email, '7093'],
    ['no arguments', null, '', ''],
  ])('reads %s', (_, args, wantEmail, wantOtp) => {
    const controller = makeController(true, args);
    expect(controller.email).toBe(wantEmail);
    expect(controller.otp).toBe(wantOtp);
  });

  it('releases both text fields when it closes', () => {
    const controller = makeController();
    controller.close();
    expect(controller.passwordController.isDisposed).toBe(true);
    expect(controller.confirmPasswordController.isDisposed).toBe(true);
  });
});

describe('CreatePasswordController.createPassword', () => {
  it('sends nothing for an invalid form', async () => {
    const controller = makeController(false);
    const send = vi.spyOn(PostRequests, 'createPassword');
    await controller.createPassword();
    expect(send).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  it('sends the address, the trimmed confirmation and the code, with the loading flag set', async () => {
    const controller = makeController();
    let loadingWhileSent: boolean | undefined;
    const send = vi.spyOn(PostRequests, 'createPassword').mockImplementation(async () => {
      // The flag is read while the request is running, since it is false again by the time
      // createPassword resolves.
      loadingWhileSent = controller.isLoading;
      return null;
    });
    await controller.createPassword();
    expect(send).toHaveBeenCalledWith({ email, password: 'Fern@4321', otp: '7093' });
    // toHaveBeenCalledWith ignores the order of keys, so the order in the body is checked
    // separately.
    expect(Object.keys(send.mock.calls[0][0])).toEqual(['email', 'password', 'otp']);
    expect(loadingWhileSent).toBe(true);
    expect(controller.isLoading).toBe(false);
  });

  it.each(writeAnswerCases('incorrect Otp', 'Password updated successfully'))(
    '%s',
    async (_, answer, error, success) => {
      const controller = makeController();
      vi.spyOn(PostRequests, 'createPassword').mockResolvedValue(answer);
      await controller.createPassword();
      expectWriteAlerts({ errors, successes }, error, success);
      // A case without a success message must leave the teacher signed in and show no dialog; an
      // accepted answer clears the stored user and shows the dialog once.
      if (success === undefined) {
        expect(dialog).not.toHaveBeenCalled();
        expect(PreferenceManager.user).not.toBeNull();
      } else {
        expect(dialog).toHaveBeenCalledOnce();
        expect(PreferenceManager.user).toBeNull();
      }
      expect(controller.isLoading).toBe(false);
    },
  );

  it("the dialog's way back puts the login in the dialog's place", async () => {
    const controller = makeController();
    vi.spyOn(PostRequests, 'createPassword').mockResolvedValue(
      BaseResModel.fromJson({ success: true, message: 'Password updated successfully' }),
    );
    const replace = vi.spyOn(appNavigator, 'replace').mockResolvedValue(undefined);
    await controller.createPassword();
    const backToLogin = dialog.mock.calls[0][0] as () => void;
    // Success alone does not navigate; the login route opens only when the dialog's callback runs.
    expect(replace).not.toHaveBeenCalled();
    backToLogin();
    expect(replace).toHaveBeenCalledExactlyOnceWith('/route_login_screen');
  });

  it('clears the loading flag when the request fails, and lets the error through', async () => {
    const controller = makeController();
    vi.spyOn(PostRequests, 'createPassword').mockRejectedValue(new Error('answer did not parse'));
    // The rejection has to reach the caller, and the flag must still be cleared, or the page would
    // stay in its loading state.
    await expect(controller.createPassword()).rejects.toThrow('answer did not parse');
    expect(controller.isLoading).toBe(false);
  });
});
