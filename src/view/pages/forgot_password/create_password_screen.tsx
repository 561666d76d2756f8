import type { CreatePasswordController } from '../../../controller/forgot_password/create_password_controller';

export function CreatePasswordScreen(_props: { controller: CreatePasswordController }) {
  return <div />;
}
