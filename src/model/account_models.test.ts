/*
 * Pins down how the account answers are decoded from JSON text and written back: login, profile
 * and profile update, then the forgot-password answer and the education entries. The user cases
 * mostly wrap a partial user in a successful answer, decode it and inspect either the fields or
 * the result of toJson. Together they separate fields that reject a wrong type from those that
 * convert it or keep it untouched.
 */
import { EducationEntry } from './education_model';
import { forgotPasswordResModelFromJson } from './forgot_password_res_model';
import { getProfileResModelFromJson } from './get_profile_res_model';
import { ParseError } from './json_model';
import { LoginResModel, loginResModelFromJson, User } from './login_res_model';
import { updateProfileResModelFromJson } from './update_profile_res_model';

/**
 * Keys left out of the user are left out of the text as well, so each case names only the field it
 * is about.
 */
const answer = (user: object) => JSON.stringify({ success: true, message: 'ok', data: user });

describe('login, profile and edit-profile answers', () => {
  // All three decoders must accept a null user, since a failure answer carries none, and must
  // write that null back.
  it.each([loginResModelFromJson, getProfileResModelFromJson, updateProfileResModelFromJson])(
    'a failure answer holds no user',
    (decode) => {
      const res = decode('{"success":false,"message":"Invalid","data":null}');
      expect(res).toMatchObject({ success: false, message: 'Invalid', data: null });
      expect(res.toJson()).toEqual({ success: false, message: 'Invalid', data: null });
    },
  );

  // The cases fail at different depths: a top level that is no object, text that is no JSON, a
  // missing required key, and a list where the user object belongs.
  it.each([
    '[]',
    '"text"',
    'not json',
    '{"message":"m"}',
    '{"success":true}',
    '{"success":true,"message":"m","data":[]}',
  ])('rejects %s', (text) => {
    expect(() => loginResModelFromJson(text)).toThrow();
  });

  // Unlike the other ids, this one may arrive as text. '8' is held and written as the number 8,
  // while 'x' becomes null instead of failing the whole answer.
  it.each<[unknown, number | null, unknown]>([
    ['8', 8, 8],
    [8, 8, 8],
    ['x', null, null],
    [null, null, null],
  ])('reads the subject id %j as %j', (raw, held, written) => {
    const user = loginResModelFromJson(answer({ subject_id: raw })).data!;
    expect(user.subjectId).toBe(held);
    expect(user.toJson().subject_id).toBe(written);
  });

  // One bad field fails the entire answer, here with ParseError. The id '201' is refused although
  // it looks numeric, so the leniency of subject_id must not be taken as the general rule.
  it.each<[string, object]>([
    ['education as a list', { education: [] }],
    ['an id as text', { id: '201' }],
    ['a date in another form', { date_of_birth: '18-06-1984' }],
    ['a subject that is no object', { subject: 'Maths' }],
    ['a school session id with a fraction', { school_session_id: 1.5 }],
  ])('fails on %s', (_, user) => {
    expect(() => loginResModelFromJson(answer(user))).toThrow(ParseError);
  });

  it('keeps an "any" value as it came', () => {
    const user = loginResModelFromJson(answer({ phone_code: 91, first_name: { a: 1 } })).data!;
    expect(user.phoneCode).toBe(91);
    expect(user.toJson()).toMatchObject({ phone_code: 91, first_name: { a: 1 } });
  });

  // Months count from 0 in the Date constructor, so 5 is June. The written text has a time but no
  // zone, which keeps the day from shifting with the device's time zone.
  it('holds a date-only birth date as local midnight', () => {
    const user = loginResModelFromJson(answer({ date_of_birth: '1984-06-18' })).data!;
    expect(user.dateOfBirth?.date).toEqual(new Date(1984, 5, 18));
    expect(user.toJson().date_of_birth).toBe('1984-06-18T00:00:00.000');
  });

  // Keys that were not given are written too: a session holding only its name still yields all
  // nine keys. Order matters here, hence the look at the first three and the last.
  it('writes all 41 user keys in order, the token included', () => {
    const json = User.fromJson({ token: 't', school_session: { session: '2026-2027' } }).toJson();
    expect(Object.keys(json)).toHaveLength(41);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'user_id', 'name']);
    expect(Object.keys(json).at(-1)).toBe('school_session');
    expect(json.token).toBe('t');
    expect(Object.keys(json.school_session as object)).toEqual([
      'id',
      'session',
      'label',
      'start_date',
      'end_date',
      'status',
      'created_at',
      'updated_at',
      'user_id',
    ]);
  });

  it('lets a screen fill the main subject', () => {
    const res = LoginResModel.fromJson({ success: true, message: 'm', data: {} });
    res.data!.mainSubject = 'Mathematics';
    expect(res.toJson().data).toMatchObject({ main_subject: 'Mathematics' });
  });
});

describe('forgot-password answer', () => {
  // This answer names its flag "status" where the others use "success". A null otp and an absent
  // one both read as null.
  it.each<[string, number | null]>([
    ['{"status":true,"message":"sent","otp":7093}', 7093],
    ['{"status":false,"message":"none","otp":null}', null],
    ['{"status":false,"message":"none"}', null],
  ])('reads %s', (text, otp) => {
    expect(forgotPasswordResModelFromJson(text).otp).toBe(otp);
  });

  // The first text fails for an otp in quotes, the second because "success" does not stand in for
  // the required "status".
  it.each(['{"status":true,"message":"sent","otp":"7093"}', '{"success":true,"message":"sent","otp":7093}'])(
    'rejects %s',
    (text) => {
      expect(() => forgotPasswordResModelFromJson(text)).toThrow(ParseError);
    },
  );
});

describe('EducationEntry', () => {
  // Exactly true, 1 and '1' count as current. The word 'true' does not, so a plain truthiness test
  // would break this table.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('reads is_current %j as %j', (raw, want) => {
    expect(EducationEntry.fromJson({ is_current: raw as never }).isCurrent).toBe(want);
  });

  // The year 2006 becomes '2006' and a null year becomes '', so the entry's text fields never hold
  // null here.
  it('holds years as text and writes the six keys in order', () => {
    const entry = EducationEntry.fromJson({ degree: 'B.Ed.', start_year: 2006, end_year: null, is_current: 1 });
    expect(entry.toJson()).toEqual({
      degree: 'B.Ed.',
      institution: '',
      start_year: '2006',
      end_year: '',
      is_current: true,
      achievements: '',
    });
  });

  it('starts a new entry empty', () => {
    expect(EducationEntry.of({}).toJson()).toEqual({
      degree: '',
      institution: '',
      start_year: '',
      end_year: '',
      is_current: false,
      achievements: '',
    });
  });

  // Unusable text gives an empty list instead of an error. A single entry with a wrongly typed
  // degree is enough to empty the list.
  it.each<[string | null | undefined]>([
    [null],
    [undefined],
    [''],
    ['{}'],
    ['not json'],
    ['[1]'],
    ['[{"degree":5}]'],
    ['"x"'],
  ])('decodes %j as no entries', (text) => {
    expect(EducationEntry.decodeList(text)).toEqual([]);
  });

  // The second entry carries only a degree, so encoding fills in its other keys and the text would
  // not match the input. The decoded entries are compared instead.
  it('round-trips a list', () => {
    const text =
      '[{"degree":"A","institution":"U","start_year":"2006","end_year":"2008","is_current":false,"achievements":""},{"degree":"B"}]';
    const entries = EducationEntry.decodeList(text);
    expect(entries.map((e) => e.degree)).toEqual(['A', 'B']);
    const again = EducationEntry.decodeList(EducationEntry.encodeList(entries));
    expect(again.map((e) => e.toJson())).toEqual(entries.map((e) => e.toJson()));
    expect(EducationEntry.encodeList([])).toBe('[]');
  });
});
