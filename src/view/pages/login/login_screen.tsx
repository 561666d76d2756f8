import type { LoginController } from '../../../controller/login/login_controller';

export function LoginScreen(_props: { controller: LoginController }) {
  return <div />;
}
