import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator } from '../../framework/navigator';
import { LoadingCount } from '../../framework/request_runner';
import { tr } from '../../framework/tr';
import { AccountOptionsModel } from '../../model/account_option_model';
import { GetRequests } from '../../network/get_requests';
import { logFailure } from '../../utils/helpers';
import { PreferenceManager } from '../../utils/prefrence_manager';
import { BottomSheetAlert } from '../../view/bottom_sheets/bottom_sheet_alert';

/** The teacher's menu of personal pages, and the logout. */
export class AccountController extends Controller {
  readonly loads = new LoadingCount();
  name: string | undefined = undefined;
  email: string | undefined = undefined;
  readonly accountOptions: readonly AccountOptionsModel[];
  #loggedOut = false;

  constructor() {
    super();
    this.accountOptions = [
      new AccountOptionsModel(
        'profile',
        () => void appNavigator.open('/route_profile_screen'),
        'assets/icons/ic_profile.svg',
      ),
      new AccountOptionsModel(
        'settings',
        () => void appNavigator.open('/route_setting_screen'),
        'assets/icons/ic_settings.svg',
      ),
      new AccountOptionsModel('help', () => void appNavigator.open('/route_help_screen'), 'assets/icons/ic_help.svg'),
      new AccountOptionsModel('logout', () => this.askToLogout(), 'assets/icons/ic_logout.svg'),
      new AccountOptionsModel('app_version', () => {}, 'assets/icons/ic_version.svg'),
    ];
    makeControllerObservable(this, { accountOptions: false });
  }

  get isLoading(): boolean {
    return this.loads.isOn;
  }

  override onInit(): void {
    logFailure(this.getUserProfile(), 'Loading the profile for the account page');
  }

  /** Nothing is shown for a missing or failed answer: the page draws from the stored teacher. */
  async getUserProfile(): Promise<void> {
    await this.runRequest(() => GetRequests.fetchUserProfile(), {
      loading: this.loads,
      failure: 'quiet',
      fill: ({ data: user }) => {
        if (!user) return;
        this.name = user.name ?? '';
        this.email = user.email ?? '';
      },
    });
  }

  askToLogout(): void {
    new BottomSheetAlert().show(
      tr('are_you_sure_want_to_logout'),
      () => appNavigator.back(),
      tr('no'),
      () => this.logout(),
      tr('yes'),
    );
  }

  /** Ends the session on this device; nothing signed-in stays reachable with back. */
  logout(): void {
    // A second tap while the sheet slides away must not pop the page beneath it.
    if (this.#loggedOut) return;
    this.#loggedOut = true;
    appNavigator.back();
    PreferenceManager.userToken = null;
    PreferenceManager.user = null;
    void appNavigator.replaceAll('/route_login_screen');
  }
}
