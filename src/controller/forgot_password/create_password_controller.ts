import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator } from '../../framework/navigator';
import { LoadingCount, runRequest } from '../../framework/request_runner';
import { routeArgs } from '../../framework/route_args';
import { FormKey, TextFieldController, unfocus } from '../../framework/text_field';
import { PostRequests } from '../../network/post_request';
import { logFailure } from '../../utils/helpers';
import { PreferenceManager } from '../../utils/prefrence_manager';
import { PasswordChangedDialog } from '../../view/dialogs/password_changed_dialog';

/** A password write's answer is applied whether or not its page is still open. */
const outlivesThePage = { isClosed: false };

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
    this.email = args.text('email') ?? '';
    this.otp = args.text('otp') ?? '';
  }

  async createPassword(): Promise<void> {
    unfocus();
    if (!this.formKey.validate()) return;
    const body = { email: this.email, password: this.confirmPasswordController.text.trim(), otp: this.otp };
    // The server has changed the password even when the teacher left the page meanwhile, so the
    // sign-out follows anyway.
    const res = await runRequest(outlivesThePage, () => PostRequests.createPassword(body), {
      loading: this.loads,
      fill: () => logFailure(PreferenceManager.resetForDemo(), 'Clearing the preferences after the reset'),
      successText: (answer) => answer.message,
    });
    if (res) {
      PasswordChangedDialog.showDialog(() => {
        void appNavigator.replace('/route_login_screen');
      });
    }
  }
}
