/*
 * Checks signing in from the form to the stored session, with the login request, the form's
 * validation and the navigation replaced by spies. The tests follow the order of
 * LoginController.login: focus, validation, request, then either an alert or saveDataToPref and
 * the dashboard. Settings and protected storage are the test platform's own, so what was stored
 * can be read back.
 */
import { appNavigator } from '../../framework/navigator';
import { LoginResModel } from '../../model/login_res_model';
import { PostRequests } from '../../network/post_request';
import { platform } from '../../platform';
import { spyOnAlerts, useEnglish } from '../../test_support';
import { PreferenceManager } from '../../utils/prefrence_manager';
import { deferred } from '../async_test_support';
import { LoginController } from './login_controller';

/**
 * A recognisable text, so that a test can search the stored teacher for it.
 */
const token = 'tok-login-test';
const teacher = { id: 7, name: 'Aline Moreau', email: 'aline@school.example', token, school_session_id: 12 };

/**
 * onInit has to run before login, since it creates the two text controllers that login reads.
 * Validation is stubbed because no form is shown here.
 */
function makeController(valid = true) {
  const controller = new LoginController();
  controller.onInit();
  vi.spyOn(controller.formKey, 'validate').mockReturnValue(valid);
  return controller;
}

let errors: ReturnType<typeof vi.spyOn>;
let replaceAll: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  useEnglish();
  await PreferenceManager.init();
  await PreferenceManager.resetForDemo();
  ({ error: errors } = spyOnAlerts());
  // Navigation is replaced by a spy that resolves at once, so a successful login records the route
  // without opening a screen.
  replaceAll = vi.spyOn(appNavigator, 'replaceAll').mockResolvedValue(undefined);
});

describe('LoginController.login', () => {
  it('takes the focus away, then validates, and sends nothing for an invalid form', async () => {
    // The focus is checked on a real input in the document, as document.activeElement only reports
    // attached elements.
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    const controller = new LoginController();
    controller.onInit();
    const focusAtValidation: boolean[] = [];
    // The stub records the focus at the moment of validation, which proves the order of the two
    // steps; returning false then stops the login.
    vi.spyOn(controller.formKey, 'validate').mockImplementation(() => {
      focusAtValidation.push(document.activeElement === input);
      return false;
    });
    const send = vi.spyOn(PostRequests, 'loginUser');
    await controller.login();
    // One entry means one validation, and false means the input had already lost the focus.
    expect(focusAtValidation).toEqual([false]);
    expect(send).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
    // Removes the input so that it does not stay in the document for later tests.
    input.remove();
  });

  it('sends the trimmed texts and holds the loading flag only while the request runs', async () => {
    const controller = makeController();
    controller.emailController.text = '  aline@school.example ';
    controller.passwordController.text = '\tQuip@708  ';
    const answer = deferred<LoginResModel | null>();
    const send = vi.spyOn(PostRequests, 'loginUser').mockReturnValue(answer.promise);
    const running = controller.login();
    // No wait is needed: login runs without a pause up to its first await, and by then the request
    // has been sent.
    expect(send).toHaveBeenCalledWith({ email: 'aline@school.example', password: 'Quip@708' });
    // toHaveBeenCalledWith ignores keys whose value is undefined, so the keys are compared
    // separately to rule out extra ones.
    expect(Object.keys(send.mock.calls[0][0])).toEqual(['email', 'password']);
    expect(controller.isLoading).toBe(true);
    answer.resolve(null);
    await running;
    expect(controller.isLoading).toBe(false);
  });

  // The columns are the case name, the answer, the alert expected (undefined for none) and whether
  // the dashboard opens.
  it.each<[string, LoginResModel | null, string | undefined, boolean]>([
    ['no answer', null, 'Internal server error.', false],
    [
      'a failed answer',
      LoginResModel.fromJson({
        success: false,
        message: 'Invalid credentials. Tap "Use Demo Credentials".',
        data: null,
      }),
      'Invalid credentials. Tap "Use Demo Credentials".',
      false,
    ],
    [
      'a successful answer',
      LoginResModel.fromJson({ success: true, message: 'Login successful', data: teacher }),
      undefined,
      true,
    ],
  ])('%s', async (_, answer, alert, opensDashboard) => {
    const controller = makeController();
    vi.spyOn(PostRequests, 'loginUser').mockResolvedValue(answer);
    await controller.login();
    if (alert === undefined) expect(errors).not.toHaveBeenCalled();
    else expect(errors).toHaveBeenCalledExactlyOnceWith(alert);
    if (opensDashboard) expect(replaceAll).toHaveBeenCalledExactlyOnceWith('/route_dashboard_screen');
    else expect(replaceAll).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  it('clears the loading flag when the request fails, and lets the error through', async () => {
    const controller = makeController();
    vi.spyOn(PostRequests, 'loginUser').mockRejectedValue(new Error('answer did not parse'));
    // A rejected request reaches the caller of login as it is, without an alert, unlike a missing
    // answer, which alerts and resolves.
    await expect(controller.login()).rejects.toThrow('answer did not parse');
    expect(controller.isLoading).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    // saveDataToPref was not reached, so the user is still null from the reset.
    expect(PreferenceManager.user).toBeNull();
  });
});

describe('LoginController.saveDataToPref', () => {
  it('stores the teacher without the token, the token apart, the session id and remember = false', async () => {
    const controller = makeController();
    vi.spyOn(PostRequests, 'loginUser').mockResolvedValue(
      LoginResModel.fromJson({ success: true, message: 'Login successful', data: teacher }),
    );
    await controller.login();
    expect(PreferenceManager.user?.name).toBe('Aline Moreau');
    expect(PreferenceManager.user?.token).toBeNull();
    // The whole stored value is searched as text, so the token would be found under any key.
    expect(JSON.stringify(PreferenceManager.getPref('pref_key_user'))).not.toContain(token);
    expect(PreferenceManager.getPref('pref_school_session_id')).toBe(12);
    expect(PreferenceManager.getPref('pref_key_is_remembered')).toBe(false);
    // login does not wait for the token to reach protected storage, so the check is repeated until
    // it is there.
    await vi.waitFor(async () => expect(await platform().protectedStore.get('pref_key_user_token')).toBe(token));
  });

  it('with no teacher in the answer removes the stored one and still opens the dashboard', async () => {
    // An earlier session is stored first; otherwise the null checks below would pass even if
    // nothing were cleared.
    PreferenceManager.user = LoginResModel.fromJson({ success: true, message: '', data: teacher }).data;
    PreferenceManager.schoolSessionId = 12;
    const controller = makeController();
    // Called directly, since neither the form nor a request plays a part in this case.
    controller.saveDataToPref(null);
    expect(PreferenceManager.user).toBeNull();
    expect(PreferenceManager.getPref('pref_school_session_id')).toBeNull();
    expect(replaceAll).toHaveBeenCalledWith('/route_dashboard_screen');
    // Clearing the token reaches protected storage later as well, hence the repeated check.
    await vi.waitFor(async () => expect(await platform().protectedStore.get('pref_key_user_token')).toBe(''));
  });
});
