/*
 * Draws the sign-in form and connects it to a LoginController it is given. The controller owns the
 * two text fields, the form key and the loading flag, so the screen keeps no state itself: typing
 * and the demo button both write to the controller's fields, and the login button calls its
 * `login`. The validators put their messages under the fields, and bad input sends no request.
 */
import { ButtonBase, useTheme } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { LoginController } from '../../../controller/login/login_controller';
import { appNavigator } from '../../../framework/navigator';
import { tr } from '../../../framework/tr';
import { DemoSettings } from '../../../network/demo/demo_settings';
import { logFailure } from '../../../utils/helpers';
import { Validations } from '../../../utils/validations';
import { AppForm } from '../../widgets/app_form';
import { CommonButton } from '../../widgets/common_button';
import { CommonColors } from '../../widgets/common_colors';
import { CommonPasswordInputField } from '../../widgets/common_password_input_field';
import { DemoFillButton } from '../../widgets/demo_fill_button';
import { sharedRules } from '../../widgets/shared_rules';
import { textSize, useTextStyle } from '../../widgets/text_styles';
import { toolkitButton } from '../../widgets/toolkit_button';
import { AuthColumn, AuthEmailField, AuthPage } from './component/auth_page';

// The login is drawn ahead while the start still runs: its parts are plain elements on rules written
// once, so drawing it turns no styles into rules; sizes that follow the text-size factor stay on them.
sharedRules('login-page', [
  '.login-forgot { display: flex; justify-content: flex-end; padding-left: 8px; padding-right: 8px; }',
  '.login-forgot-link.login-forgot-link { min-height: 48px; text-transform: none; }',
  '.login-footer { margin-top: auto; margin-bottom: 24px; padding-top: 16px; text-align: center; }',
]);

/**
 * Being an observer, it redraws when `isLoading` changes, which is how the button learns that a
 * login is running.
 */
export const LoginScreen = observer(function LoginScreen({ controller }: { controller: LoginController }) {
  const linkStyle = useTextStyle('headlineSmall', { fontSize: textSize('compact'), color: CommonColors.primary });
  // The zero margin removes the browser's own paragraph margins, so the gap below the version line
  // comes from the footer's rule.
  const footerStyle = useTextStyle('headlineSmall', {
    fontSize: textSize('small'),
    color: CommonColors.grey,
    margin: 0,
  });

  // Spread before `linkStyle` on the link below, so where both set a property, such as the font
  // size, the link's value wins.
  const buttonFont = useTheme().typography.button;

  // Replaces whatever was typed and stops there; signing in still takes a tap on the login button,
  // which runs the same validators.
  const fillDemo = () => {
    controller.emailController.text = DemoSettings.email;
    controller.passwordController.text = DemoSettings.password;
  };

  // AuthPage gets no `onBack`, so its bar shows no back button. The footer stays outside the form
  // as a direct child of AuthColumn, because its `margin-top: auto` reaches the bottom only inside
  // that flex column.
  return (
    <AuthPage>
      <AuthColumn>
        <AppForm formKey={controller.formKey}>
          <AuthEmailField controller={controller.emailController} />
          <CommonPasswordInputField
            controller={controller.passwordController}
            hint="password"
            validator={Validations.checkPasswordValidations}
          />
          <div className="login-forgot">
            <ButtonBase
              focusRipple
              onClick={() => void appNavigator.open('/route_forgot_password_screen')}
              className={`${toolkitButton.text} login-forgot-link`}
              style={{ ...buttonFont, ...linkStyle }}
            >
              {tr('forgot_password?')}
            </ButtonBase>
          </div>
          <CommonButton
            title="login"
            isLoading={controller.isLoading}
            onTap={() => logFailure(controller.login(), 'Login')}
          />
          <DemoFillButton label="Use Demo Credentials" onTap={fillDemo} />
        </AppForm>
        <div className="login-footer">
          <p style={footerStyle}>Version 1.0</p>
        </div>
      </AuthColumn>
    </AuthPage>
  );
});
