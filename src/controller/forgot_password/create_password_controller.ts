/*
 * Takes the address and the code from the route arguments, sends them with the new password, and
 * shows a dialog once the write is accepted. The text controllers exist only between onInit and
 * onClose. The loading state lives in a counter that is handed to the shared password write and
 * read back through isLoading.
 */
import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator } from '../../framework/navigator';
import { LoadingCount } from '../../framework/request_runner';
import { routeArgs } from '../../framework/route_args';
import { FormKey, TextFieldController, unfocus } from '../../framework/text_field';
import { PostRequests } from '../../network/post_request';
import { PasswordChangedDialog } from '../../view/dialogs/password_changed_dialog';
import { sendPasswordWrite } from '../change_password/password_write';

/** Sets the new password with the code typed on the one-time-code screen. */
export class CreatePasswordController extends Controller {
  passwordController!: TextFieldController;
  confirmPasswordController!: TextFieldController;
  email = '';
  otp = '';
  readonly formKey = new FormKey();
  readonly loads = new LoadingCount();

  constructor() {
    super();
    makeControllerObservable(this, { passwordController: false, confirmPasswordController: false, formKey: false });
  }

  get isLoading(): boolean {
    return this.loads.isOn;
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
    const args = routeArgs(appNavigator.arguments);
    // A missing argument becomes an empty string, so a page opened without arguments still
    // initialises.
    this.email = args.text('email') ?? '';
    this.otp = args.text('otp') ?? '';
  }

  async createPassword(): Promise<void> {
    unfocus();
    if (!this.formKey.validate()) return;
    // The body is built before the request starts, so later edits to the field do not change what
    // is sent. The password comes from the confirmation field, trimmed.
    const body = { email: this.email, password: this.confirmPasswordController.text.trim(), otp: this.otp };
    const res = await sendPasswordWrite(
      () => PostRequests.createPassword(body),
      this.loads,
      'Clearing the preferences after the reset',
    );
    // A falsy result means the write was not accepted, and the page stays as it is.
    if (res) {
      PasswordChangedDialog.showDialog(() => {
        // The login takes the current route's place instead of being pushed on top of it.
        void appNavigator.replace('/route_login_screen');
      });
    }
  }
}
