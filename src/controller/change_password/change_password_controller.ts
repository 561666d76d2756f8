/*
 * Sends the teacher's old and new password to the server from a form's text fields. Control runs
 * from validatePageData through the form check to changePassword, which hands the request to
 * sendPasswordWrite; that helper also clears the stored preferences once the server accepts. A
 * null answer stops there, so after a refusal the page stays where it is.
 */
import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator } from '../../framework/navigator';
import { LoadingCount } from '../../framework/request_runner';
import { FormKey, TextFieldController, unfocus } from '../../framework/text_field';
import { PostRequests } from '../../network/post_request';
import { logFailure } from '../../utils/helpers';
import { sendPasswordWrite } from './password_write';

/** Changes the signed-in teacher's password, which signs them out. */
export class ChangePasswordController extends Controller {
  /**
   * Unset until onInit has run initControllers, hence the `!` on these three fields.
   */
  oldPasswordController!: TextFieldController;
  newPasswordController!: TextFieldController;
  confirmPasswordController!: TextFieldController;
  readonly loads = new LoadingCount();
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

  get isLoading(): boolean {
    return this.loads.isOn;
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

  /**
   * Does no validation itself, so validatePageData checks the form first. Both texts go out
   * trimmed: " abc " is sent as "abc".
   */
  async changePassword(): Promise<void> {
    const body = {
      old_password: this.oldPasswordController.text.trim(),
      new_password: this.newPasswordController.text.trim(),
    };
    const res = await sendPasswordWrite(
      () => PostRequests.changePassword(body),
      this.loads,
      'Clearing the preferences after the password change',
    );
    // The session is gone, so nothing signed-in may stay reachable with back.
    if (res) void appNavigator.replaceAll('/route_login_screen');
  }
}
