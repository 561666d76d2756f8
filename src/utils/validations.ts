import { AppFormatters } from '../const/app_formatters';
import { tr } from '../framework/tr';

// Every validator trims first, so a value of blanks counts as empty and blanks around a valid value
// do not fail it. Each gives the translated message, or undefined when the value is valid.

function check(value: string | null | undefined, emptyKey: string, pattern?: RegExp, patternKey?: string) {
  const text = (value ?? '').trim();
  if (text === '') return tr(emptyKey);
  if (pattern && patternKey && !pattern.test(text)) return tr(patternKey);
  return undefined;
}

export class Validations {
  private constructor() {}

  static checkEmptyFiledValidations(value?: string | null): string | undefined {
    return check(value, 'message_filed_required');
  }

  static checkFeedbackValidation(value?: string | null): string | undefined {
    return check(value, 'message_enter_feedback');
  }

  static checkTopicNameValidation(value?: string | null): string | undefined {
    return check(value, 'message_enter_topic_name');
  }

  static checkPhoneValidations(value?: string | null): string | undefined {
    return check(value, 'message_enter_phone_number', AppFormatters.validPhoneExp, 'message_enter_valid_phone_number');
  }

  static checkFirstNameValidations(value?: string | null): string | undefined {
    return check(value, 'message_enter_first_name', AppFormatters.validNameExp, 'message_enter_valid_name');
  }

  static checkEmailValidations(value?: string | null): string | undefined {
    return check(value, 'message_enter_email', AppFormatters.validEmailExp, 'message_invalid_email');
  }

  static checkPasswordValidations(value?: string | null): string | undefined {
    return check(value, 'message_enter_password', AppFormatters.validPasswordExp, 'message_password_helper');
  }

  static checkChangePasswordValidation(value?: string | null): string | undefined {
    return check(value, 'message_enter_password', AppFormatters.validPasswordExp, 'incorrect_password');
  }

  /** `other` is the other password field's raw text; only the confirmation is trimmed before comparing. */
  static checkConfirmPasswordValidations(value: string | null | undefined, other: string | null | undefined) {
    const failed = check(
      value,
      'message_enter__confirm_password',
      AppFormatters.validPasswordExp,
      'message_password_helper',
    );
    if (failed !== undefined) return failed;
    return (value ?? '').trim() === (other ?? '') ? undefined : tr('message_password_must_be_same');
  }
}
