/*
 * Sends account requests through the demo server and checks both the answer and what the store
 * keeps afterwards. Most tables pair a request body with the expected outcome, and the password
 * cases then log in again, since a login is what shows which password is stored. The profile cases
 * compare the whole teacher record before and after an edit. They all depend on a fresh store and
 * on the mocked clock that the support helpers provide.
 */
import type { DemoBody } from './demo_api';
import { DemoSettings } from './demo_settings';
import { ask, freshStoreEachCase } from './demo_test_support';
import { MockDb } from './mock_db';

const { email, password, otp } = DemoSettings;
/**
 * The parameters are unknown so that a case can pass undefined, which stands for a field that was
 * not sent.
 */
const login = (e: unknown, p: unknown) => ask('login', { email: e, password: p });

// Several cases change the password or the profile; on a shared store the logins of later cases
// would fail.
freshStoreEachCase();

describe('login', () => {
  // The address matches without regard to case or outer blanks, while the password loses its outer
  // blanks but keeps its case. The lower-case row needs a demo password with at least one capital,
  // or it would log in.
  it.each<[string, unknown, unknown, boolean]>([
    ['the demo values', email, password, true],
    [
      'the address in capitals with blanks, the password with blanks',
      `  ${email.toUpperCase()} `,
      ` ${password}  `,
      true,
    ],
    ['an empty password', email, '', false],
    ['no password', email, undefined, false],
    ['the password in other case', email, password.toLowerCase(), false],
    ['another address', 'other@school.example', password, false],
    ['no address', undefined, password, false],
  ])('with %s', async (_, e, p, ok) => {
    const res = await login(e, p);
    if (ok) {
      expect(res).toMatchObject({ success: true, message: 'Login successful' });
      expect(res.data).toMatchObject({ id: 201, email, token: DemoSettings.sessionToken });
    } else {
      // A failure is compared in full, so it must carry a null data and no part of the teacher
      // record.
      expect(res).toEqual({ success: false, message: 'Invalid credentials. Tap "Use Demo Credentials".', data: null });
    }
  });
});

describe('forgot-password', () => {
  it('issues the code as an integer for the demo address', async () => {
    // The code is spelled out as a number, so a change of DemoSettings.otp has to be made here
    // too.
    expect(await ask('forgot-password', { email: ` ${email.toUpperCase()}` })).toEqual({
      status: true,
      message: 'OTP sent (demo OTP is 7093)',
      otp: 7093,
    });
  });

  // A missing address is read as an empty text, which matches no account, so all three rows get
  // the same refusal.
  it.each([['someone@else.example'], [''], [undefined]])('refuses %j', async (e) => {
    expect(await ask('forgot-password', { email: e })).toEqual({
      status: false,
      message: 'No account found. Tap "Use Demo Email".',
      otp: null,
    });
  });
});

describe('password changes', () => {
  // Address and code are checked before the new password, and a mismatch in either gives the same
  // message.
  it.each<[string, DemoBody, string]>([
    ['another code', { email, otp: '1234', password: 'New@1234' }, 'incorrect Otp'],
    ['another address', { email: 'x@y.example', otp, password: 'New@1234' }, 'incorrect Otp'],
    ['no new password', { email, otp }, 'Please enter a new password'],
    ['a blank new password', { email, otp, password: '   ' }, 'Please enter a new password'],
  ])('create-password with %s fails and keeps the password', async (_, body, message) => {
    expect(await ask('create-password', body)).toEqual({ success: false, message, data: null });
    // The failure answer alone would not show that the store was left untouched; a login with the
    // former password does.
    expect((await login(email, password)).success).toBe(true);
  });

  it('create-password with the code sets the password', async () => {
    expect(await ask('create-password', { email, otp: ` ${otp} `, password: 'Reset@456' })).toEqual({
      success: true,
      message: 'Password updated successfully',
      data: null,
    });
    expect((await login(email, password)).success).toBe(false);
    expect((await login(email, 'Reset@456')).success).toBe(true);
  });

  // Unlike in login, the old password is compared exactly as sent, so a single leading blank makes
  // it wrong.
  it.each<[string, DemoBody, string]>([
    ['a wrong old password', { old_password: 'nope', new_password: 'New@1234' }, 'Old password is incorrect'],
    [
      'the old password with blanks',
      { old_password: ` ${password}`, new_password: 'New@1234' },
      'Old password is incorrect',
    ],
    ['no new password', { old_password: password }, 'Please enter a new password'],
    ['a blank new password', { old_password: password, new_password: ' ' }, 'Please enter a new password'],
  ])('change-password with %s fails and keeps the password', async (_, body, message) => {
    expect(await ask('change-password', body)).toEqual({ success: false, message, data: null });
    expect((await login(email, password)).success).toBe(true);
  });

  it('change-password holds across logout', async () => {
    expect(await ask('change-password', { old_password: password, new_password: 'Newer@789' })).toEqual({
      success: true,
      message: 'Password changed successfully',
      data: null,
    });
    // Logout must not reset the store, or the demo password would work again in the next step.
    expect(await ask('logout')).toEqual({ success: true, message: 'Logged out successfully', data: null });
    expect((await login(email, password)).success).toBe(false);
    expect((await login(email, 'Newer@789')).success).toBe(true);
  });
});

describe('edit-profile', () => {
  // The copy is needed because edit-profile changes the stored record in place; a plain reference
  // would take on the changes and hide a wrong one.
  const before = () => ({ ...MockDb.i.teacher });

  // The last column holds just the fields that should differ, so {} means the value sent was
  // passed over. For example, 18-06-1984 is not ISO and leaves the birth date alone, whereas the
  // subject id "x" is stored as null.
  it.each<[string, DemoBody, Record<string, unknown>]>([
    ['a new name', { name: 'Mrs. A B' }, { name: 'Mrs. A B' }],
    ['an empty name', { name: '' }, {}],
    ['a name of blanks, kept as sent', { name: '  ' }, { name: '  ' }],
    ['a phone as sent', { phone_number: ' 0123 ', phone_code: '+33' }, { phone_number: ' 0123 ', phone_code: '+33' }],
    ['a gender and education', { gender: 'other', education: '[]' }, { gender: 'other', education: '[]' }],
    ['about as a single blank', { about: ' ' }, { about: '' }],
    ['about with blanks around', { about: '  Hi  ' }, { about: 'Hi' }],
    ['an ISO birth date', { date_of_birth: '1985-01-02' }, { date_of_birth: '1985-01-02' }],
    ['a day-month-year birth date', { date_of_birth: '18-06-1984' }, {}],
    ['an empty birth date', { date_of_birth: '' }, {}],
    ['a subject id', { subject_id: '8' }, { subject_id: 8 }],
    ['a subject id that is no number', { subject_id: 'x' }, { subject_id: null }],
    ['the e-mail and names, which never change', { email: 'x@y.example', first_name: 'Z', subjects_name: 'Art' }, {}],
  ])('with %s', async (_, body, changed) => {
    const was = before();
    const res = await ask('edit-profile', body);
    expect(res).toMatchObject({ success: true, message: 'Profile updated successfully' });
    // Comparing the full record also proves that no other field moved. The time ends in .700
    // because the handler runs after the 700 ms delay, on a clock that starts at 10:00.
    expect(res.data).toEqual({ ...was, ...changed, updated_at: '2026-12-16T10:00:00.700' });
  });

  it('keeps picked pictures in later profile and login answers', async () => {
    await ask('edit-profile', { name: 'Mrs. A B' }, { profile: '/tmp/face.png', banner: '/tmp/wide.png' });
    // Both endpoints answer with the same stored record, so a picture saved by the edit has to
    // show up in each.
    for (const res of [await ask('profile'), await login(email, password)]) {
      expect(res.data).toMatchObject({ name: 'Mrs. A B', avatar: '/tmp/face.png', banner: '/tmp/wide.png' });
    }
  });
});

describe('the other account answers', () => {
  it.each<[string, object]>([
    ['profile', { success: true, message: 'Success' }],
    ['update-device-token', { success: true, message: 'Success', data: null }],
    ['logout', { success: true, message: 'Logged out successfully', data: null }],
  ])('%s', async (endpoint, want) => {
    expect(await ask(endpoint, { device_token: 'ignored' })).toMatchObject(want);
  });

  it('help carries four categories, seven entries and no message', async () => {
    const res = await ask('help');
    // Unlike its neighbours, this answer has no message key; comparing the key list would reveal
    // one.
    expect(Object.keys(res)).toEqual(['success', 'data']);
    expect(res.data.map((c: { id: number }) => c.id)).toEqual([1, 2, 3, 4]);
    // Entry ids run on across the categories and do not restart in each.
    expect(res.data.flatMap((c: { help: { id: number }[] }) => c.help.map((h) => h.id))).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});
