import { runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator } from '../../framework/navigator';
import { FormKey, TextFieldController, unfocus } from '../../framework/text_field';
import { tr } from '../../framework/tr';
import { PostRequests } from '../../network/post_request';
import { AppAlerts } from '../../utils/app_alerts';
import { logFailure } from '../../utils/helpers';
import { PreferenceManager } from '../../utils/prefrence_manager';
import { PasswordChangedDialog } from '../../view/dialogs/password_changed_dialog';

/** Sets the new password with the code typed on the one-time-code screen. */
export class CreatePasswordController extends Controller {
  passwordController!: TextFieldController;
  confirmPasswordController!: TextFieldController;
  email = '';
  otp = '';
  readonly formKey = new FormKey();
  isLoading = false;

  constructor() {
    super();
    makeControllerObservable(this, { passwordController: false, confirmPasswordController: false, formKey: false });
  }

  override onInit(): void {
    this.initControllers();
  }

  override onClose(): void {
    this.passwordController.dispose();
    this.confirmPasswordController.dispose();
  }

  initControllers(): void {
    this.passwordController = new TextFieldController();
    this.confirmPasswordController = new TextFieldController();
    const args = appNavigator.arguments;
    if (args && typeof args === 'object') {
      if (typeof args.email === 'string') this.email = args.email;
      if (typeof args.otp === 'string') this.otp = args.otp;
    }
  }

  async createPassword(): Promise<void> {
    unfocus();
    if (!this.formKey.validate()) return;
    this.isLoading = true;
    try {
      const res = await PostRequests.createPassword({
        email: this.email,
        password: this.confirmPasswordController.text.trim(),
        otp: this.otp,
      });
      runInAction(() => {
        if (!res) {
          AppAlerts.error(tr('message_server_error'));
        } else if (res.success === true) {
          logFailure(PreferenceManager.resetForDemo(), 'Clearing the preferences after the reset');
          AppAlerts.success(res.message);
          PasswordChangedDialog.showDialog(() => {
            void appNavigator.replace('/route_login_screen');
          });
        } else {
          AppAlerts.error(res.message);
        }
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
