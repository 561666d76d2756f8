/*
 * Takes the email and password from the login form, sends them and turns an accepted answer into a
 * stored session. onInit must run first, because it creates the text controllers that login reads.
 * A valid form leads from login to saveDataToPref and on to the dashboard; the loading count
 * covers the request.
 */
import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator } from '../../framework/navigator';
import { LoadingCount } from '../../framework/request_runner';
import { FormKey, TextFieldController, unfocus } from '../../framework/text_field';
import type { User } from '../../model/user';
import { PostRequests } from '../../network/post_request';
import { logFailure } from '../../utils/helpers';
import { PreferenceManager } from '../../utils/prefrence_manager';

/** Signs the teacher in and keeps the session. */
export class LoginController extends Controller {
  /**
   * Unset until onInit has run; the exclamation mark only quiets the type check.
   */
  emailController!: TextFieldController;
  passwordController!: TextFieldController;
  readonly loads = new LoadingCount();
  readonly formKey = new FormKey();
  // The form has no remember-me control, so this stays false.
  rememberMe = false;

  constructor() {
    super();
    makeControllerObservable(this, { emailController: false, passwordController: false, formKey: false });
  }

  get isLoading(): boolean {
    return this.loads.isOn;
  }

  override onInit(): void {
    this.initControllers();
  }

  /**
   * Each call puts new, empty controllers in place, so text typed before is lost.
   */
  initControllers(): void {
    this.emailController = new TextFieldController('');
    this.passwordController = new TextFieldController('');
  }

  async login(): Promise<void> {
    unfocus();
    if (!this.formKey.validate()) return;
    const body = { email: this.emailController.text.trim(), password: this.passwordController.text.trim() };
    // The request is started here but awaited only after the preload has begun, so the two
    // overlap.
    const signingIn = this.runRequest(() => PostRequests.loginUser(body), {
      loading: this.loads,
      fill: (res) => this.saveDataToPref(res.data),
    });
    // The dashboard's code is made ready while the request runs, so an accepted answer opens it at once.
    logFailure(appNavigator.preload('/route_dashboard_screen'), 'Preparing the dashboard');
    await signingIn;
  }

  /**
   * Every value is written even without a user, so nothing of an earlier session remains, and all
   * are set before the dashboard opens.
   */
  saveDataToPref(user: User | null | undefined): void {
    PreferenceManager.user = user ?? null;
    PreferenceManager.userToken = user?.token ?? null;
    PreferenceManager.schoolSessionId = user?.schoolSessionId ?? null;
    PreferenceManager.isUserRemembered = this.rememberMe;
    this.moveToDashBoard();
  }

  moveToDashBoard(): void {
    void appNavigator.replaceAll('/route_dashboard_screen');
  }
}
