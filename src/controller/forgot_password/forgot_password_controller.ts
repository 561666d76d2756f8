import { OtpVerificationFor } from '../../const/enums';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator } from '../../framework/navigator';
import { LoadingCount } from '../../framework/request_runner';
import { FormKey, TextFieldController, unfocus } from '../../framework/text_field';
import { PostRequests } from '../../network/post_request';

/** Asks for a one-time code for the teacher's address. */
export class ForgotPasswordController extends Controller {
  emailController!: TextFieldController;
  readonly formKey = new FormKey();
  readonly loads = new LoadingCount();

  constructor() {
    super();
    makeControllerObservable(this, { emailController: false, formKey: false });
  }

  get isLoading(): boolean {
    return this.loads.isOn;
  }

  override onInit(): void {
    this.emailController = new TextFieldController();
  }

  async forgotPassword(): Promise<void> {
    unfocus();
    if (!this.formKey.validate()) return;
    const email = this.emailController.text.trim();
    // Without an answer the teacher simply presses the button again.
    const res = await this.runRequest(() => PostRequests.forgotPassword(email), {
      loading: this.loads,
      failure: 'quietWithoutAnswer',
      isAccepted: (answer) => answer.status === true,
    });
    if (!res) return;
    // The code belongs to the address it was sent to, even if the field changed meanwhile.
    void appNavigator.push('/route_otp_verification_screen', {
      otp_verification_for: OtpVerificationFor.forgotPassword,
      otp: res.otp,
      email,
    });
    this.emailController.clear();
  }
}
