/*
 * Asks for a new password twice and hands the saving to the controller. The controller owns the
 * two text fields, the form key and the loading state, so what is typed here is what
 * createPassword() finds there. The demo button fills in the fields without submitting them.
 */
import { observer } from 'mobx-react-lite';
import type { CreatePasswordController } from '../../../controller/forgot_password/create_password_controller';
import { DemoSettings } from '../../../network/demo/demo_settings';
import { logFailure } from '../../../utils/helpers';
import { Validations } from '../../../utils/validations';
import { AppForm } from '../../widgets/app_form';
import { CommonButton } from '../../widgets/common_button';
import { CommonPasswordInputField } from '../../widgets/common_password_input_field';
import { DemoFillButton } from '../../widgets/demo_fill_button';
import { AuthColumn, AuthHeading, AuthPage } from '../login/component/auth_page';

export const CreatePasswordScreen = observer(function CreatePasswordScreen({
  controller,
}: {
  controller: CreatePasswordController;
}) {
  // The confirm field's validator reads the first field's text when it runs, not when the page is
  // drawn. If the first field is changed after the second was filled in, the next validation
  // compares against the new text.
  return (
    <AuthPage>
      <AuthColumn>
        <AuthHeading title="create_new_password" text="password_must_be_unique" />
        <AppForm formKey={controller.formKey}>
          <CommonPasswordInputField
            controller={controller.passwordController}
            hint="password"
            validator={Validations.checkPasswordValidations}
          />
          <CommonPasswordInputField
            controller={controller.confirmPasswordController}
            hint="confirm_password"
            validator={(value) =>
              Validations.checkConfirmPasswordValidations(value, controller.passwordController.text)
            }
          />
          <CommonButton
            title="save"
            isLoading={controller.isLoading}
            onTap={() => logFailure(controller.createPassword(), 'Setting the new password')}
          />
          <DemoFillButton
            label="Use Demo Password"
            onTap={() => {
              // Both fields get the same value, so the comparison between them has matching texts;
              // setting just one would leave them different.
              controller.passwordController.text = DemoSettings.password;
              controller.confirmPasswordController.text = DemoSettings.password;
            }}
          />
        </AppForm>
      </AuthColumn>
    </AuthPage>
  );
});
