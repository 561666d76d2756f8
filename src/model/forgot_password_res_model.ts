import { decodeObject, kind, record } from './json_model';

/** The forgot-password answer; it carries "status" where the others carry "success". */
export class ForgotPasswordResModel extends record({
  status: kind.requiredBool('status'),
  message: kind.requiredText('message'),
  otp: kind.int('otp'),
}) {}

export const forgotPasswordResModelFromJson = (text: string) => ForgotPasswordResModel.fromJson(decodeObject(text));
