// Sign-in, password, profile, logout, device-token and help answers.

import { parseIsoDateTime } from '../../model/date_time';
import { textForm } from '../../model/json_model';
import { DemoApi, type DemoBody, type DemoHandler } from './demo_api';
import { DemoSettings } from './demo_settings';
import { MockData } from './mock_data';

/** A body value as text; a missing value is "". */
function sent(body: DemoBody, key: string): string {
  const value = body[key];
  return value === null || value === undefined ? '' : textForm(value);
}

/**
 * Only the sent address is trimmed; both sides are put in lower case. A missing address becomes ""
 * and so fails against a stored one.
 */
function emailMatches(body: DemoBody): boolean {
  const stored = textForm(DemoApi._db.teacher.email).toLowerCase();
  return sent(body, 'email').trim().toLowerCase() === stored;
}

// An empty new password would lock the teacher out while the answer said all was well.
function missingNewPassword(body: DemoBody, key: string): boolean {
  return sent(body, key).trim() === '';
}

export const login: DemoHandler = ({ body }) => {
  const db = DemoApi._db;
  if (!emailMatches(body) || sent(body, 'password').trim() !== db.password) {
    return DemoApi._fail('Invalid credentials. Tap "Use Demo Credentials".');
  }
  // The session token is a field of the teacher record, so answering with the record is what hands
  // it to the app.
  return DemoApi._ok(db.teacher, 'Login successful');
};

export const forgotPassword: DemoHandler = ({ body }) => {
  if (!emailMatches(body)) {
    return { status: false, message: 'No account found. Tap "Use Demo Email".', otp: null };
  }
  // The answer carries the code as a number, while createPassword compares it as text.
  const code = Number.parseInt(DemoSettings.otp, 10);
  return { status: true, message: `OTP sent (demo OTP is ${code})`, otp: code };
};

export const createPassword: DemoHandler = ({ body }) => {
  // The code is checked against the setting, so forgotPassword has nothing to leave in the store.
  if (!emailMatches(body) || sent(body, 'otp').trim() !== DemoSettings.otp) {
    return DemoApi._fail('incorrect Otp');
  }
  if (missingNewPassword(body, 'password')) return DemoApi._fail('Please enter a new password');
  DemoApi._db.password = sent(body, 'password');
  return DemoApi._ok(null, 'Password updated successfully');
};

export const changePassword: DemoHandler = ({ body }) => {
  const db = DemoApi._db;
  if (sent(body, 'old_password') !== db.password) return DemoApi._fail('Old password is incorrect');
  if (missingNewPassword(body, 'new_password')) return DemoApi._fail('Please enter a new password');
  db.password = sent(body, 'new_password');
  return DemoApi._ok(null, 'Password changed successfully');
};

export const profile: DemoHandler = () => DemoApi._ok(DemoApi._db.teacher, 'Success');

/**
 * These fields are stored untrimmed. An empty text counts as not sent, so they cannot be emptied
 * this way.
 */
const copiedAsSent = ['name', 'phone_number', 'phone_code', 'gender', 'education'] as const;

/**
 * Changes the stored record in place, field by field, and leaves alone what was not sent. There is
 * no failure answer: unusable values are skipped or, for the subject id, become null.
 */
export const editProfile: DemoHandler = ({ body, files }) => {
  const teacher = DemoApi._db.teacher;
  for (const key of copiedAsSent) {
    const value = body[key];
    if (value !== null && value !== undefined && textForm(value) !== '') teacher[key] = textForm(value);
  }
  // The profile page sends a single blank for an emptied description.
  if (body.about !== null && body.about !== undefined) teacher.about = textForm(body.about).trim();
  const birth = sent(body, 'date_of_birth');
  // Parsing serves as a check only; the text is stored as it came. So 1985-01-02 is kept, and
  // 18-06-1984 leaves the old date.
  if (parseIsoDateTime(birth)) teacher.date_of_birth = birth;
  if (body.subject_id !== null && body.subject_id !== undefined) teacher.subject_id = DemoApi._int(body.subject_id);
  if (Object.hasOwn(files, 'profile')) teacher.avatar = files.profile;
  if (Object.hasOwn(files, 'banner')) teacher.banner = files.banner;
  // The stamp is set even when no field was changed.
  teacher.updated_at = MockData.nowText();
  return DemoApi._ok(teacher, 'Profile updated successfully');
};

// Logout keeps the store as it is, so a later login uses the password as last set.
export const logout: DemoHandler = () => DemoApi._ok(null, 'Logged out successfully');

export const updateDeviceToken: DemoHandler = () => DemoApi._ok(null);

/**
 * Built by hand because _ok would add a message, which this answer does not have.
 */
export const help: DemoHandler = () => ({ success: true, data: MockData.help() });
