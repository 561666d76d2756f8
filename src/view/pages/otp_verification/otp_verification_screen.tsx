/*
 * Lays out the code entry page and joins the digit boxes to the controller that checks the code.
 * Typed text stays in a local text controller; a completed code goes to the controller through
 * onCompleted, and nothing is verified until the verify button calls matchOtp.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { OtpVerficationController } from '../../../controller/otp_verification/otp_verification_controller';
import { appNavigator } from '../../../framework/navigator';
import { useFind } from '../../../framework/navigator_view';
import { TextFieldController } from '../../../framework/text_field';
import { tr } from '../../../framework/tr';
import { DemoSettings } from '../../../network/demo/demo_settings';
import { Validations } from '../../../utils/validations';
import { AppForm } from '../../widgets/app_form';
import { CommonButton } from '../../widgets/common_button';
import { DemoFillButton } from '../../widgets/demo_fill_button';
import { AuthColumn, AuthHeading, AuthLinkLine, AuthPage } from '../login/component/auth_page';
import { PinInput } from './component/pin_input';

export const OtpVerificationScreen = observer(function OtpVerificationScreen() {
  const controller = useFind(OtpVerficationController);
  // The boxes' own text; the controller keeps only the completed code.
  const [pin] = useState(() => new TextFieldController());

  // AppForm and PinInput must get the same formKey, so that the boxes' validator belongs to the
  // form being verified. That validator only objects to missing text: 709 passes it and is refused
  // later by the match.
  return (
    <AuthPage onBack={() => appNavigator.back()}>
      <AuthColumn>
        <AuthHeading title="otp_verification" text="enter_your_verification_code" />
        <AppForm formKey={controller.formKey}>
          <PinInput
            controller={pin}
            formKey={controller.formKey}
            validator={Validations.checkEmptyFiledValidations}
            onCompleted={controller.onCompleted}
            label={tr('otp_verification')}
          />
          <CommonButton title="verify" onTap={controller.matchOtp} />
          <DemoFillButton
            label="Use Demo OTP"
            onTap={() => {
              // Setting the text only fills the boxes, so the code is also handed to the
              // controller directly.
              pin.text = DemoSettings.otp;
              controller.onCompleted(DemoSettings.otp);
            }}
          />
        </AppForm>
        <AuthLinkLine text="don't_receive_code" link="resend" />
      </AuthColumn>
    </AuthPage>
  );
});
