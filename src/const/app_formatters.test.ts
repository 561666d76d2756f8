/*
 * Pins the four form patterns twice: once by their exact text and flags, then by tables of
 * accepted and refused values. The tables record what the patterns do today, so a row that changes
 * its answer means a form now treats the same input differently. The rows share the static pattern
 * objects, which works because `test` keeps no position on a pattern without flags.
 */
import { AppFormatters } from './app_formatters';

// Validations accept a value when the pattern matches anywhere in it.
const accepts = (exp: RegExp, value: string) => exp.test(value);

describe('AppFormatters', () => {
  it.each([
    [AppFormatters.validEmailExp, "^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+"],
    [AppFormatters.validPasswordExp, '^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#\\$&*~]).{8,}$'],
    [AppFormatters.validPhoneExp, '(^(?:[+0]9)?[0-9]{10,12}$)'],
    [AppFormatters.validNameExp, '[a-zA-Z]'],
  ])('%s is written as given, with no flags', (exp, source) => {
    expect(exp.source).toBe(source);
    expect(exp.flags).toBe('');
  });

  it('answers the same for the same text on every call', () => {
    for (const exp of [AppFormatters.validEmailExp, AppFormatters.validNameExp]) {
      const value = 'jane@school.com';
      // With a global flag the address would match once, leave the position at 15, its full
      // length, and fail on the second call.
      expect([accepts(exp, value), accepts(exp, value), accepts(exp, value)]).toEqual([true, true, true]);
    }
  });

  it.each([
    ['jane.doe@school.com', true],
    ['jane,doe@school.com', true], // the comma comes in through the +-/ range
    ['a/b+c-d@school.org', true],
    ["o'neil~x@school.io", true],
    ['jane@school.com and whatever follows', true], // anchored at the start only
    ['jane@mail.school.com', true],
    ['jane@schoolcom', false],
    ['@school.com', false],
    ['jane@.com', false],
    ['jane@school.', false],
    [' jane@school.com', false],
    ['jäne@school.com', false],
  ])('validEmailExp on %j → %s', (value, want) => {
    expect(accepts(AppFormatters.validEmailExp, value)).toBe(want);
  });

  it.each([
    ['Abcde1!', false], // seven characters, all four kinds
    ['Abcdef1!', true],
    ['Abcdef1%', false], // % is not one of the special characters
    ['Abcdef1$', true],
    ['Abcdef1~', true],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcdef12', false],
    ['Abcd\nef1!', false], // single-line: the dot does not cross a line break
  ])('validPasswordExp on %j → %s', (value, want) => {
    expect(accepts(AppFormatters.validPasswordExp, value)).toBe(want);
  });

  it.each([
    ['0123456789', true],
    ['012345678901', true],
    ['+90123456789', true],
    ['090123456789', true],
    ['123456789', false],
    ['1234567890123', false],
    ['+11234567890', false],
    ['+9123456789', false],
    ['012345 6789', false],
    ['0123456789 ', false],
  ])('validPhoneExp on %j → %s', (value, want) => {
    // The optional prefix is `+9` or `09`, and 10 to 12 digits must follow it. "+90123456789"
    // leaves ten digits after "+9" and passes, while "+9123456789" leaves nine and fails.
    expect(accepts(AppFormatters.validPhoneExp, value)).toBe(want);
  });

  it.each([
    ['1a', true],
    ['Zoë', true],
    ['123', false],
    ['éèà', false],
    ['', false],
  ])('validNameExp on %j → %s', (value, want) => {
    // One unaccented Latin letter is enough: "Zoë" passes through its "Z", and "éèà" has none.
    expect(accepts(AppFormatters.validNameExp, value)).toBe(want);
  });
});
