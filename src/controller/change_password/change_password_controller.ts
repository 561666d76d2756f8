import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator } from '../../framework/navigator';
import { LoadingCount, runRequest } from '../../framework/request_runner';
import { FormKey, TextFieldController, unfocus } from '../../framework/text_field';
import { PostRequests } from '../../network/post_request';
import { logFailure } from '../../utils/helpers';
import { PreferenceManager } from '../../utils/prefrence_manager';

/** A password write's answer is applied whether or not its page is still open. */
const outlivesThePage = { isClosed: false };

/** Changes the signed-in teacher's password, which signs them out. */
export class ChangePasswordController extends Controller {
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

  async changePassword(): Promise<void> {
    const body = {
      old_password: this.oldPasswordController.text.trim(),
      new_password: this.newPasswordController.text.trim(),
    };
    // The server has changed the password even when the teacher left the page meanwhile, so the
    // sign-out follows anyway.
    const res = await runRequest(outlivesThePage, () => PostRequests.changePassword(body), {
      loading: this.loads,
      fill: () => logFailure(PreferenceManager.resetForDemo(), 'Clearing the preferences after the password change'),
      successText: (answer) => answer.message,
    });
    // The session is gone, so nothing signed-in may stay reachable with back.
    if (res) void appNavigator.replaceAll('/route_login_screen');
  }
}
