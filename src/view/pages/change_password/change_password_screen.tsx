/*
 * Shows a form with the old password, the new one and its confirmation, and leaves saving to the
 * controller. The controller owns the form key, the three text controllers and the loading flag;
 * the screen connects them to the inputs and passes the button's tap to validatePageData. A demo
 * button can fill the three fields in one tap.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ChangePasswordController } from '../../../controller/change_password/change_password_controller';
import { appNavigator } from '../../../framework/navigator';
import { DemoSettings } from '../../../network/demo/demo_settings';
import { Validations } from '../../../utils/validations';
import { AppForm } from '../../widgets/app_form';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonButton } from '../../widgets/common_button';
import { CommonInputField } from '../../widgets/common_input_field';
import { DemoFillButton } from '../../widgets/demo_fill_button';
import { FieldIcon } from '../../widgets/field_parts';
import { UnfocusPage } from '../../widgets/unfocus_page';

/** What the demo button puts in the new-password fields; the demo backend only learns it when saved. */
const demoNewPassword = 'Lark@902';

/**
 * React elements are immutable, so the three fields can share this one.
 */
const keyIcon = <FieldIcon path="assets/icons/ic_key.svg" />;

export const ChangePasswordScreen = observer(function ChangePasswordScreen({
  controller,
}: {
  controller: ChangePasswordController;
}) {
  // Only writes text into the fields; nothing is validated or sent until the save button is
  // tapped. DemoSettings.password is read at the tap, not at render, so the current value is used.
  // Both new-password fields get the same text, so they match.
  const fillDemo = () => {
    controller.oldPasswordController.text = DemoSettings.password;
    controller.newPasswordController.text = demoNewPassword;
    controller.confirmPasswordController.text = demoNewPassword;
  };

  // The confirmation validator is an inline function so that it reads the new password's text each
  // time it runs; a value captured at render could be out of date. validatePageData is handed over
  // as a bare reference, so it has to work without being called on the controller.
  return (
    <UnfocusPage>
      <CommonAppBar title="change_password" onBack={() => appNavigator.back()} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', pt: '16px' }}>
        <AppForm formKey={controller.formKey}>
          <CommonInputField
            controller={controller.oldPasswordController}
            hint="old_password"
            prefixIcon={keyIcon}
            obscureText
            validator={Validations.checkChangePasswordValidation}
          />
          <CommonInputField
            controller={controller.newPasswordController}
            hint="new_password"
            prefixIcon={keyIcon}
            obscureText
          />
          <CommonInputField
            controller={controller.confirmPasswordController}
            hint="confirm_password"
            prefixIcon={keyIcon}
            obscureText
            validator={(value) =>
              Validations.checkConfirmPasswordValidations(value, controller.newPasswordController.text)
            }
          />
          <DemoFillButton label="Use Demo Passwords" onTap={fillDemo} />
          <Box sx={{ mt: 'auto', pb: '16px', display: 'flex', justifyContent: 'center' }}>
            <CommonButton title="save_password" isLoading={controller.isLoading} onTap={controller.validatePageData} />
          </Box>
        </AppForm>
      </Box>
    </UnfocusPage>
  );
});
