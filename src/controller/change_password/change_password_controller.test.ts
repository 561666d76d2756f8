/*
 * Checks what the change password controller sends, and that an accepted change signs the teacher
 * out while a refused, unanswered or failed one does not. Each case starts with a signed-in
 * teacher, spied alerts and a navigator that goes nowhere, then replaces the request with the
 * answer it needs. `validatePageData` is the form's entry, which checks the form and logs a
 * failure; `changePassword` is the request itself, which a case can await.
 */
import { appNavigator } from '../../framework/navigator';
import { BaseResModel } from '../../model/base_Res_model';
import { PostRequests } from '../../network/post_request';
import { platform } from '../../platform';
import { PreferenceManager } from '../../utils/prefrence_manager';
import { deferred, expectWriteAlerts, useSignedInTeacher, writeAnswerCases } from '../async_test_support';
import { ChangePasswordController } from './change_password_controller';

function makeController(valid = true) {
  const controller = new ChangePasswordController();
  controller.onInit();
  // The form's own rules are bypassed: `valid` alone decides the outcome. The spaces around the
  // old and after the new password are there for the trimming case.
  vi.spyOn(controller.formKey, 'validate').mockReturnValue(valid);
  controller.oldPasswordController.text = ' Quip@708 ';
  controller.newPasswordController.text = 'Lark@902  ';
  controller.confirmPasswordController.text = 'Lark@902';
  return controller;
}

let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
let replaceAll: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Awaited first, since the user is set after the store has been reset; a case that ran earlier
  // could find nobody signed in.
  ({ error: errors, success: successes } = await useSignedInTeacher());
  push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
  replaceAll = vi.spyOn(appNavigator, 'replaceAll').mockResolvedValue(undefined);
});

describe('ChangePasswordController.validatePageData', () => {
  it('takes the focus away, validates, and sends nothing for an invalid form', () => {
    // The input has to be attached to the document, or it could not hold the focus the controller
    // is expected to take away.
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    const controller = makeController(false);
    const send = vi.spyOn(PostRequests, 'changePassword');
    controller.validatePageData();
    expect(document.activeElement).not.toBe(input);
    expect(send).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
    input.remove();
  });

  it('sends the trimmed old and new passwords with the loading flag set', async () => {
    const controller = makeController();
    let loadingWhileSent: boolean | undefined;
    const send = vi.spyOn(PostRequests, 'changePassword').mockImplementation(async () => {
      // Read while the request runs, because the flag is down again by the time the case can look.
      loadingWhileSent = controller.isLoading;
      return null;
    });
    controller.validatePageData();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(send).toHaveBeenCalledWith({ old_password: 'Quip@708', new_password: 'Lark@902' });
    // The comparison above ignores key order, so the order of the fields is checked separately.
    expect(Object.keys(send.mock.calls[0][0])).toEqual(['old_password', 'new_password']);
    expect(loadingWhileSent).toBe(true);
  });

  it('logs a request that throws instead of leaving its rejection unhandled', async () => {
    const controller = makeController();
    const log = vi.spyOn(platform().log, 'line');
    vi.spyOn(PostRequests, 'changePassword').mockRejectedValue(new Error('answer did not parse'));
    controller.validatePageData();
    // The rejection is logged some turns after the call returns, so the log line is waited for.
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith('Changing the password failed: Error: answer did not parse'),
    );
    expect(controller.isLoading).toBe(false);
  });
});

describe('ChangePasswordController.changePassword', () => {
  it.each(writeAnswerCases('Old password is incorrect', 'Password changed successfully'))(
    '%s',
    async (_, answer, error, success) => {
      const controller = makeController();
      vi.spyOn(PostRequests, 'changePassword').mockResolvedValue(answer);
      await controller.changePassword();
      expectWriteAlerts({ errors, successes }, error, success);
      // The success text doubles as the switch: it is undefined for no answer and for a refusal,
      // and both must leave the teacher signed in.
      if (success === undefined) {
        expect(replaceAll).not.toHaveBeenCalled();
        expect(PreferenceManager.user).not.toBeNull();
      } else {
        expect(PreferenceManager.user).toBeNull();
        // The signed-in pages go with the session: the login replaces the whole stack.
        expect(replaceAll).toHaveBeenCalledExactlyOnceWith('/route_login_screen');
        expect(push).not.toHaveBeenCalled();
      }
      expect(controller.isLoading).toBe(false);
    },
  );

  it('signs out even when the page was left while the change was sent', async () => {
    const controller = makeController();
    const answer = deferred<BaseResModel | null>();
    vi.spyOn(PostRequests, 'changePassword').mockReturnValue(answer.promise);
    // The promise is kept, not awaited, so that the page can close between the sending and the
    // answer. Signing out must not depend on the page still being open, as the password has
    // already changed by then.
    const running = controller.changePassword();
    controller.close();
    answer.resolve(BaseResModel.fromJson({ success: true, message: 'Password changed successfully' }));
    await running;
    expect(PreferenceManager.user).toBeNull();
    expect(replaceAll).toHaveBeenCalledExactlyOnceWith('/route_login_screen');
    expect(controller.isLoading).toBe(false);
  });

  it('clears the loading flag when the request fails, and lets the error through', async () => {
    const controller = makeController();
    vi.spyOn(PostRequests, 'changePassword').mockRejectedValue(new Error('answer did not parse'));
    // Unlike `validatePageData`, which logs the error, this call passes it on to its caller, and
    // the session stays.
    await expect(controller.changePassword()).rejects.toThrow('answer did not parse');
    expect(controller.isLoading).toBe(false);
    expect(PreferenceManager.user).not.toBeNull();
  });
});
