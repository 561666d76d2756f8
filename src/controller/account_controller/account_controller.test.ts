/*
 * Drives the account controller with navigation and the logout sheet replaced by spies, while the
 * preferences and their stores keep working underneath. The menu tests run a row's action and look
 * at the route it asked for. The logout tests take the callbacks handed to the sheet and call them
 * as a tap would, then compare memory with what was stored. The profile tests replace the request
 * and check what each kind of answer leaves in the controller.
 */
import { AppLanguage } from '../../const/enums';
import { appNavigator } from '../../framework/navigator';
import { GetProfileResModel } from '../../model/get_profile_res_model';
import { User } from '../../model/user';
import { GetRequests } from '../../network/get_requests';
import { platform } from '../../platform';
import { useEnglish } from '../../test_support';
import { PreferenceManager } from '../../utils/prefrence_manager';
import { BottomSheetAlert } from '../../view/bottom_sheets/bottom_sheet_alert';
import { AccountController } from './account_controller';

let replaceAll: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;
let sheet: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  useEnglish();
  // The preferences are static and outlive a test, so they are initialised and reset before each
  // one.
  await PreferenceManager.init();
  await PreferenceManager.resetForDemo();
  replaceAll = vi.spyOn(appNavigator, 'replaceAll').mockResolvedValue(undefined);
  // The rows call `open`, which is left as it is; the tests expect the route to arrive here, at
  // `push`.
  push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
  back = vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
  // Spied on the prototype because `askToLogout` makes a new sheet each time, out of the test's
  // reach.
  sheet = vi.spyOn(BottomSheetAlert.prototype, 'show').mockImplementation(() => {});
});

const option = (c: AccountController, title: string) => c.accountOptions.find((o) => o.title === title)!;

describe('AccountController options', () => {
  it('lists the five rows in order, each with its icon', () => {
    const c = new AccountController();
    expect(c.accountOptions.map((o) => [o.title, o.icon])).toEqual([
      ['profile', 'assets/icons/ic_profile.svg'],
      ['settings', 'assets/icons/ic_settings.svg'],
      ['help', 'assets/icons/ic_help.svg'],
      ['logout', 'assets/icons/ic_logout.svg'],
      ['app_version', 'assets/icons/ic_version.svg'],
    ]);
  });

  it.each([
    ['profile', '/route_profile_screen'],
    ['settings', '/route_setting_screen'],
    ['help', '/route_help_screen'],
  ])('%s opens %s above the account page', (title, route) => {
    option(new AccountController(), title).action();
    expect(push).toHaveBeenCalledExactlyOnceWith(route);
    expect(replaceAll).not.toHaveBeenCalled();
  });

  it('does nothing for the version row', () => {
    option(new AccountController(), 'app_version').action();
    expect([push, replaceAll, back, sheet].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });
});

describe('AccountController logout', () => {
  beforeEach(() => {
    // Session values and device values are set together, so that the logout can be seen to clear
    // the first and keep the second.
    PreferenceManager.user = User.fromJson({ id: 7, name: 'Elena Marlow', token: 'tok-secret' });
    PreferenceManager.userToken = 'tok-secret';
    PreferenceManager.appLanguage = AppLanguage.french;
    PreferenceManager.isUserRemembered = true;
    PreferenceManager.schoolSessionId = 12;
  });

  // Opens the sheet through the menu row and runs one of its two callbacks. The controller is
  // returned because the guard against a second logout lives in that instance.
  const askAndAnswer = (answer: 'no' | 'yes') => {
    const c = new AccountController();
    option(c, 'logout').action();
    const [title, onNo, noText, onYes, yesText] = sheet.mock.calls[0];
    expect([title, noText, yesText]).toEqual(['Are you sure you want to\n Logout?', 'No', 'Yes']);
    (answer === 'no' ? onNo : onYes)();
    return c;
  };

  it('"no" only closes the sheet', async () => {
    askAndAnswer('no');
    expect(back).toHaveBeenCalledTimes(1);
    expect(PreferenceManager.user?.name).toBe('Elena Marlow');
    expect(replaceAll).not.toHaveBeenCalled();
    // Read from the store itself, since the value in memory could be intact while the stored one
    // was lost.
    expect(await platform().protectedStore.get('pref_key_user_token')).toBe('tok-secret');
  });

  it('"yes" closes the sheet, clears the session and puts the login in place of the whole stack', async () => {
    askAndAnswer('yes');
    expect(back).toHaveBeenCalledTimes(1);
    expect(PreferenceManager.user).toBeNull();
    expect(PreferenceManager.getPref('pref_key_user')).toBeNull();
    expect(replaceAll).toHaveBeenCalledExactlyOnceWith('/route_login_screen');
    // The token is cleared by plain assignment, which gives nothing to await, so the store is
    // polled until the write has landed.
    await vi.waitFor(async () => expect(await platform().protectedStore.get('pref_key_user_token')).toBe(''));
    expect(await platform().preferences.get('pref_key_user')).toBeNull();
    // What belongs to the device, not to the session, stays.
    expect(PreferenceManager.appLanguage).toBe(AppLanguage.french);
    expect(PreferenceManager.getPref('pref_key_is_remembered')).toBe(true);
    expect(PreferenceManager.getPref('pref_school_session_id')).toBe(12);
  });

  it('logs out once for a double tap on "yes"', () => {
    const c = askAndAnswer('yes');
    // The sheet's callback has already logged out once, so this direct call stands for the second
    // tap. Without the guard it would call `back` again and pop the page under the sheet.
    c.logout();
    expect(back).toHaveBeenCalledTimes(1);
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });
});

describe('AccountController.getUserProfile', () => {
  it.each([
    [
      'the teacher',
      GetProfileResModel.fromJson({ success: true, message: '', data: { name: 'Elena', email: 'e@x.io' } }),
      ['Elena', 'e@x.io'],
    ],
    [
      'a teacher without name and address',
      GetProfileResModel.fromJson({ success: true, message: '', data: { id: 1 } }),
      ['', ''],
    ],
    ['no teacher', GetProfileResModel.fromJson({ success: true, message: '', data: null }), [undefined, undefined]],
    [
      'a refused answer',
      GetProfileResModel.fromJson({ success: false, message: 'no', data: { name: 'x' } }),
      [undefined, undefined],
    ],
    ['no answer', null, [undefined, undefined]],
  ])('with %s sets name and e-mail to %j', async (_, answer, want) => {
    vi.spyOn(GetRequests, 'fetchUserProfile').mockResolvedValue(answer);
    const c = new AccountController();
    await c.getUserProfile();
    // `undefined` means nothing was assigned: `fill` returned early for null data, or the answer
    // was refused or absent. A teacher who lacks the two values still gets them assigned, through
    // the `??` fallbacks.
    expect([c.name, c.email]).toEqual(want);
    expect(c.isLoading).toBe(false);
  });
});
