import { runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator } from '../../framework/navigator';
import { FormKey, TextFieldController, unfocus } from '../../framework/text_field';
import { tr } from '../../framework/tr';
import { PostRequests } from '../../network/post_request';
import { AppAlerts } from '../../utils/app_alerts';
import { logFailure } from '../../utils/helpers';
import { PreferenceManager } from '../../utils/prefrence_manager';

/** Changes the signed-in teacher's password, which signs them out. */
export class ChangePasswordController extends Controller {
  oldPasswordController!: TextFieldController;
  newPasswordController!: TextFieldController;
  confirmPasswordController!: TextFieldController;
  isLoading = false;
  readonly formKey = new FormKey();

  constructor() {
    super();
    makeControllerObservable(this, {
      oldPasswordController: false,
      newPasswordController: false,
      confirmPasswordController: false,
      formKey: false,
    });
  }

  override onInit(): void {
    this.initControllers();
  }

  initControllers(): void {
    this.oldPasswordController = new TextFieldController('');
    this.newPasswordController = new TextFieldController('');
    this.confirmPasswordController = new TextFieldController('');
  }

  validatePageData(): void {
    unfocus();
    if (!this.formKey.validate()) return;
    logFailure(this.changePassword(), 'Changing the password');
  }

  async changePassword(): Promise<void> {
    this.isLoading = true;
    try {
      const res = await PostRequests.changePassword({
        old_password: this.oldPasswordController.text.trim(),
        new_password: this.newPasswordController.text.trim(),
      });
      runInAction(() => {
        if (!res) {
          AppAlerts.error(tr('message_server_error'));
        } else if (res.success === true) {
          logFailure(PreferenceManager.resetForDemo(), 'Clearing the preferences after the password change');
          AppAlerts.success(res.message);
          // The session is gone, so nothing signed-in may stay reachable with back.
          void appNavigator.replaceAll('/route_login_screen');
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
