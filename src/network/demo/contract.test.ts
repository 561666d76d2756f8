// Every answer the demo backend gives must decode through the model that the request layer
// uses, and hold nothing that model would coerce or drop. Add a row per request operation.

import type { JsonObject } from '../../model/json_model';
import { GetRequests } from '../get_requests';
import { PostRequests } from '../post_request';
import { answerMismatches, type ContractOptions, type ContractRow, contractSuite } from './contract_check';
import { DemoSettings } from './demo_settings';

// Class records carry a picture that no class model reads.
const classImage: ContractOptions = { unreadKeys: ['image'] };
// The generic {success, message} answers ignore any "data".
const dataIgnored: ContractOptions = { unreadKeys: ['data'] };

/**
 * Each row runs twice, on a fresh store and again after all the writes, so it must hold in both
 * states. A new row needs `unreadKeys` only where the answer carries a key its model leaves out;
 * any other unread key fails the case.
 */
const reads: ContractRow[] = [
  ['fetchUserProfile', () => GetRequests.fetchUserProfile(), classImage],
  ['fetchClassesData', () => GetRequests.fetchClassesData(), classImage],
  ['fetchStudents of class 8', () => GetRequests.fetchStudents('8'), classImage],
  ['fetchStudents of class 5', () => GetRequests.fetchStudents('5'), classImage],
  ['fetchStudents of an unknown class', () => GetRequests.fetchStudents('7'), classImage],
  ['fetchSubjects', () => GetRequests.fetchSubjects(), classImage],
  ['fetchMySubjects unfiltered', () => PostRequests.fetchMySubjects({ class_id: '', subject_id: '' }), classImage],
  ['fetchMySubjects of class 5', () => PostRequests.fetchMySubjects({ class_id: '5', subject_id: '' }), classImage],
];

/**
 * Order counts here: each write is checked alone on a fresh store, but before every repeated read
 * the whole list runs from top to bottom on one store. The login therefore stands before the rows
 * that change the password. In that second use the mismatches are not looked at, though a write
 * that throws or gives no model still fails the read's case. Refusals have rows too, since their
 * answers must fit the same models.
 */
const writes: ContractRow[] = [
  [
    'loginUser',
    () => PostRequests.loginUser({ email: DemoSettings.email, password: DemoSettings.password }),
    classImage,
  ],
  ['loginUser refused', () => PostRequests.loginUser({ email: DemoSettings.email, password: 'nope' })],
  ['forgotPassword', () => PostRequests.forgotPassword(DemoSettings.email)],
  ['forgotPassword refused', () => PostRequests.forgotPassword('someone@else.example')],
  [
    'changePassword',
    () => PostRequests.changePassword({ old_password: DemoSettings.password, new_password: 'Newer@123' }),
    dataIgnored,
  ],
  [
    'changePassword refused',
    () => PostRequests.changePassword({ old_password: 'wrong', new_password: 'x' }),
    dataIgnored,
  ],
  [
    'createPassword',
    () => PostRequests.createPassword({ email: DemoSettings.email, password: 'Reset@456', otp: DemoSettings.otp }),
    dataIgnored,
  ],
  [
    'createPassword refused',
    () => PostRequests.createPassword({ email: DemoSettings.email, password: 'x', otp: '1' }),
    dataIgnored,
  ],
  [
    'updateProfile',
    () =>
      PostRequests.updateProfile(
        {
          name: 'Mrs. Elena Marlow-Reed',
          phone_number: '9812345671',
          phone_code: '+33',
          about: ' ',
          education:
            '[{"degree":"PhD","institution":"X","start_year":"2012","end_year":"","is_current":true,"achievements":""}]',
          gender: 'female',
          date_of_birth: '1985-01-02',
          subject_id: '1',
        },
        { profile: '/tmp/face.png', banner: '/tmp/wide.png' },
      ),
    classImage,
  ],
];

describe('demo answers fit their models', () => {
  // Registers 8 reads, 9 writes and the 8 reads again, 25 cases in all. No `ignore` pattern is
  // passed, so a single mismatch fails its case.
  contractSuite(reads, writes);
});

describe('the contract check itself', () => {
  // Columns are the title, the model's written JSON, the raw answer and the expected messages. In
  // the misspelt row only "nmae" is reported: "name" is null in the model and absent from the
  // answer, which counts as a fit. The last row shows that equal clock times do not match when
  // just one of them is UTC.
  it.each<[string, JsonObject, JsonObject, string[]]>([
    ['an exact copy', { id: 8, at: null }, { id: 8 }, []],
    ['a date written back in its long form', { d: '1984-06-18T00:00:00.000' }, { d: '1984-06-18' }, []],
    ['a number sent as text', { id: 8 }, { id: '8' }, ['$.id: answer "8", model 8']],
    ['a misspelt key', { name: null }, { nmae: 'x' }, ['$.nmae: answer key the model does not read']],
    ['a nested difference', { c: { id: 5 } }, { c: { id: 5.5 } }, ['$.c.id: answer 5.5, model 5']],
    [
      'a local time read as UTC',
      { d: '2026-01-01T00:00:00.000Z' },
      { d: '2026-01-01T00:00:00.000' },
      ['$.d: answer "2026-01-01T00:00:00.000", model "2026-01-01T00:00:00.000Z"'],
    ],
  ])('%s', (_, written, raw, want) => {
    // No options are given, so no key is excused, and the exact list also catches surplus
    // messages.
    expect(answerMismatches(written, raw)).toEqual(want);
  });
});
