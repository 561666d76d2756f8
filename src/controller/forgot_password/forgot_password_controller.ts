import { runInAction } from 'mobx';
import { OtpVerificationFor } from '../../const/enums';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { appNavigator } from '../../framework/navigator';
import { FormKey, TextFieldController, unfocus } from '../../framework/text_field';
import { PostRequests } from '../../network/post_request';
import { AppAlerts } from '../../utils/app_alerts';

/** Asks for a one-time code for the teacher's address. */
export class ForgotPasswordController extends Controller {
  emailController!: TextFieldController;
  readonly formKey = new FormKey();
  isLoading = false;

  constructor() {
    super();
    makeControllerObservable(this, { emailController: false, formKey: false });
  }

  override onInit(): void {
    this.emailController = new TextFieldController();
  }

  async forgotPassword(): Promise<void> {
    unfocus();
    if (!this.formKey.validate()) return;
    const email = this.emailController.text.trim();
    this.isLoading = true;
    try {
      const res = await PostRequests.forgotPassword(email);
      runInAction(() => {
        // Without an answer the teacher simply presses the button again.
        if (!res) return;
        if (res.status === true) {
          // The code belongs to the address it was sent to, even if the field changed meanwhile.
          void appNavigator.push('/route_otp_verification_screen', {
            otp_verification_for: OtpVerificationFor.forgotPassword,
            otp: res.otp,
            email,
          });
          this.emailController.clear();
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
