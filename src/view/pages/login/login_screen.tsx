import { Box, Button } from '@mui/material';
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
import { textSize, useTextStyle } from '../../widgets/text_styles';
import { AuthColumn, AuthEmailField, AuthPage } from './component/auth_page';

export const LoginScreen = observer(function LoginScreen({ controller }: { controller: LoginController }) {
  const linkStyle = useTextStyle('headlineSmall', { fontSize: textSize('compact'), color: CommonColors.primary });
  const footerStyle = useTextStyle('headlineSmall', {
    fontSize: textSize('small'),
    color: CommonColors.grey,
    margin: 0,
  });

  const fillDemo = () => {
    controller.emailController.text = DemoSettings.email;
    controller.passwordController.text = DemoSettings.password;
  };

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
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '8px' }}>
            <Button
              variant="text"
              onClick={() => void appNavigator.open('/route_forgot_password_screen')}
              sx={{ minHeight: 48, textTransform: 'none', ...linkStyle }}
            >
              {tr('forgot_password?')}
            </Button>
          </Box>
          <CommonButton
            title="login"
            isLoading={controller.isLoading}
            onTap={() => logFailure(controller.login(), 'Login')}
          />
          <DemoFillButton label="Use Demo Credentials" onTap={fillDemo} />
        </AppForm>
        <Box sx={{ mt: 'auto', mb: '24px', pt: '16px', textAlign: 'center' }}>
          <p style={footerStyle}>Version 1.0</p>
        </Box>
      </AuthColumn>
    </AuthPage>
  );
});
