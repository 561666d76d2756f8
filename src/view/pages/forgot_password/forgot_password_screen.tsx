import type { ForgotPasswordController } from '../../../controller/forgot_password/forgot_password_controller';

export function ForgotPasswordScreen(_props: { controller: ForgotPasswordController }) {
  return <div />;
}
