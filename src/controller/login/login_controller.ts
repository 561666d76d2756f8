import { runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator } from '../../framework/navigator';
import { FormKey, TextFieldController, unfocus } from '../../framework/text_field';
import { tr } from '../../framework/tr';
import type { User } from '../../model/user';
import { PostRequests } from '../../network/post_request';
import { AppAlerts } from '../../utils/app_alerts';
import { PreferenceManager } from '../../utils/prefrence_manager';

/** Signs the teacher in and keeps the session. */
export class LoginController extends Controller {
  emailController!: TextFieldController;
  passwordController!: TextFieldController;
  isLoading = false;
  readonly formKey = new FormKey();
  // The form has no remember-me control, so this stays false.
  rememberMe = false;

  constructor() {
    super();
    makeControllerObservable(this, { emailController: false, passwordController: false, formKey: false });
  }

  override onInit(): void {
    this.initControllers();
  }

  initControllers(): void {
    this.emailController = new TextFieldController('');
    this.passwordController = new TextFieldController('');
  }

  async login(): Promise<void> {
    unfocus();
    if (!this.formKey.validate()) return;
    const body = { email: this.emailController.text.trim(), password: this.passwordController.text.trim() };
    this.isLoading = true;
    try {
      const res = await PostRequests.loginUser(body);
      runInAction(() => {
        if (!res) AppAlerts.error(tr('message_server_error'));
        else if (res.success === true) this.saveDataToPref(res.data);
        else AppAlerts.error(res.message);
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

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
