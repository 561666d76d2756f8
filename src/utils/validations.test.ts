/*
 * Tables of inputs and exact English messages pin down the form validators, which trim the value,
 * reject an empty one and then, where they have a pattern, test it. One table covers validators of
 * a single value, the other the password confirmation, which also compares two fields. A last case
 * calls a validator apart from its class.
 */
import { useEnglish } from '../test_support';
import { Validations } from './validations';

// Messages are translated when a validator runs, so English must be set before the first row; no
// test here changes it, so once is enough.
beforeAll(useEnglish);

/**
 * Eight characters, the minimum the helper message names, with upper case, lower case, digits and
 * a special character, so rows built on it fail only through the comparison.
 */
const strong = 'Quip@708';

describe('Validations', () => {
  it.each<[string, (v?: string | null) => string | undefined, string | null | undefined, string | undefined]>([
    ['empty field', Validations.checkEmptyFiledValidations, undefined, 'Filed is Required'],
    ['empty field', Validations.checkEmptyFiledValidations, '   ', 'Filed is Required'],
    ['empty field', Validations.checkEmptyFiledValidations, '7093', undefined],
    ['feedback', Validations.checkFeedbackValidation, '\t\n', 'Please enter your feedback.'],
    ['feedback', Validations.checkFeedbackValidation, 'Well done', undefined],
    ['topic name', Validations.checkTopicNameValidation, null, 'Please enter topic name.'],
    ['topic name', Validations.checkTopicNameValidation, 'Fractions', undefined],
    ['phone', Validations.checkPhoneValidations, ' ', 'Please Enter Your Phone No.'],
    ['phone', Validations.checkPhoneValidations, '12345', 'Please enter valid phone number'],
    ['phone', Validations.checkPhoneValidations, ' 0612345678 ', undefined],
    ['phone', Validations.checkPhoneValidations, '+91234567890', undefined],
    ['first name', Validations.checkFirstNameValidations, '', 'Please enter your name'],
    ['first name', Validations.checkFirstNameValidations, '1234', 'Please enter a valid name'],
    ['first name', Validations.checkFirstNameValidations, 'Émile', undefined],
    ['email', Validations.checkEmailValidations, '  ', 'Please enter your email address'],
    ['email', Validations.checkEmailValidations, 'teacher@school', 'Please enter a valid email address'],
    ['email', Validations.checkEmailValidations, '  teacher@school.org  ', undefined],
    ['password', Validations.checkPasswordValidations, '', 'Please enter  your password'],
    [
      'password',
      Validations.checkPasswordValidations,
      'weakpass',
      'Password must contain least one(uppercase,lowercase,digit,special character,) and minimum 8 characters',
    ],
    ['password', Validations.checkPasswordValidations, ` ${strong} `, undefined],
    ['change password', Validations.checkChangePasswordValidation, ' ', 'Please enter  your password'],
    ['change password', Validations.checkChangePasswordValidation, 'weakpass', 'Password you entered is Incorrect'],
    ['change password', Validations.checkChangePasswordValidation, strong, undefined],
  ])('%s: %j gives %j', (_, validate, value, expected) => {
    expect(validate(value)).toBe(expected);
  });

  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['   ', strong, 'Please enter  your  confirm password'],
    // Too weak is reported before the comparison, even when both hold the same text.
    [
      'weakpass',
      'weakpass',
      'Password must contain least one(uppercase,lowercase,digit,special character,) and minimum 8 characters',
    ],
    [strong, `${strong} `, 'Password must be same.'],
    [` ${strong} `, strong, undefined],
    [strong, strong, undefined],
    [strong, 'Lark@902', 'Password must be same.'],
    [strong, undefined, 'Password must be same.'],
  ])('confirmation %j against %j gives %j', (value, other, expected) => {
    // Only the first argument is trimmed: ' Quip@708 ' matches 'Quip@708', while 'Quip@708' fails
    // against 'Quip@708 '. An undefined other field counts as empty text, which a confirmation
    // past the empty check cannot equal.
    expect(Validations.checkConfirmPasswordValidations(value, other)).toBe(expected);
  });

  it('validators work as detached function values', () => {
    // Destructuring drops the class, so the call has no receiver; it works because the validator
    // relies on a module-level function and not on this.
    const { checkEmailValidations } = Validations;
    expect(checkEmailValidations('x@y.io')).toBeUndefined();
  });
});
