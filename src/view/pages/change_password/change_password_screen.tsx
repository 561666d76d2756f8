import type { ChangePasswordController } from '../../../controller/change_password/change_password_controller';

export function ChangePasswordScreen(_props: { controller: ChangePasswordController }) {
  return <div />;
}
