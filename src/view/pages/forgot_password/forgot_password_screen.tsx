/*
 * Takes an email address and has the controller ask for a one-time code. The address, form key and
 * loading state live in the controller, which the field writes to and forgotPassword() works from.
 * Two ways lead out: back to the previous page, or the sign-in link.
 */
import { observer } from 'mobx-react-lite';
import type { ForgotPasswordController } from '../../../controller/forgot_password/forgot_password_controller';
import { appNavigator } from '../../../framework/navigator';
import { DemoSettings } from '../../../network/demo/demo_settings';
import { logFailure } from '../../../utils/helpers';
import { AppForm } from '../../widgets/app_form';
import { CommonButton } from '../../widgets/common_button';
import { DemoFillButton } from '../../widgets/demo_fill_button';
import { AuthColumn, AuthEmailField, AuthHeading, AuthLinkLine, AuthPage } from '../login/component/auth_page';

export const ForgotPasswordScreen = observer(function ForgotPasswordScreen({
  controller,
}: {
  controller: ForgotPasswordController;
}) {
  // The link opens the login page with replaceAll, unlike the bar's back, which returns one step.
  // Its result is dropped with void, while the code request goes through logFailure.
  return (
    <AuthPage onBack={() => appNavigator.back()}>
      <AuthColumn>
        <AuthHeading title="forgot_password?" text="enter_email_link_with_your_account" />
        <AppForm formKey={controller.formKey}>
          <AuthEmailField controller={controller.emailController} />
          <CommonButton
            title="sent_otp"
            isLoading={controller.isLoading}
            onTap={() => logFailure(controller.forgotPassword(), 'Asking for a one-time code')}
          />
          <DemoFillButton
            label="Use Demo Email"
            onTap={() => {
              // Fills in the address without sending the request; the button above still has to be
              // tapped.
              controller.emailController.text = DemoSettings.email;
            }}
          />
        </AppForm>
        <AuthLinkLine
          text="remember_password?"
          link="sign_in"
          onTap={() => void appNavigator.open('/route_login_screen', undefined, 'replaceAll')}
        />
      </AuthColumn>
    </AuthPage>
  );
});
