// Every answer model must end a decode in a model or the one typed decoding error, whatever the
// server sends: random JSON, and the demo backend's real answers with a key dropped, a kind changed
// or null in place of a value. FUZZ_RUNS raises the number of cases (10,000 for a long run).

import fc from 'fast-check';
import { ask, freshStoreEachCase } from '../network/demo/demo_test_support';
import { assignmentHomeworkResModelFromJson } from './assignment_homework_res_model';
import { baseResModelFromJson } from './base_Res_model';
import { calendarEventResModelFromJson } from './calendar_event_res_model';
import { chatsResModelFromJson } from './chats_res_model';
import { classResModelFromJson } from './class_res_model';
import { classScheduleDetailsResModelFromJson } from './class_schedule_details_res_model';
import { forgotPasswordResModelFromJson } from './forgot_password_res_model';
import { getProfileResModelFromJson } from './get_profile_res_model';
import { globalResModelFromJson } from './global_res_model';
import { groupChatViewResModelFromJson } from './group_chat_view_res_model';
import { helpResModelFromJson } from './help_res_model';
import { homeResModelFromJson } from './home_res_model';
import { type Json, ParseError } from './json_model';
import { loginResModelFromJson } from './login_res_model';
import { muteUnMuteNotificationResModelFromJson } from './mute_unmute_notification_res_model';
import { mySubjectResModelFromJson } from './my_subject_res_model';
import { notificationResModelFromJson } from './notification_res_model';
import { scheduleResModelFromJson } from './schedule_res_model';
import { scheduledAttendanceResModelFromJson } from './scheduled_attendance_res_model';
import { selectStudentsResModelFromJson } from './select_student_res_model';
import { subjectResModelFromJson } from './subject_res_model';
import { subjectTopicDetailsResModelFromJson } from './subject_topic_details_res_model';
import { subjectTopicResModelFromJson } from './subject_topic_res_model';
import { submittedHomeworkResModelFromJson } from './submitted_homework_res_model';
import { updateProfileResModelFromJson } from './update_profile_res_model';
import { viewAssignHomeworkResModelFromJson } from './view_assign_home_work__res_model';
import { viewGroupMemberResModelFromJson } from './view_group_member_res_model';

/**
 * Without FUZZ_RUNS each model gets 200 cases, for which the timeout below stays at its floor of
 * 5,000 ms. From 1,000 runs up the product takes over: 10,000 runs allow 50,000 ms per test.
 */
const runs = Number(process.env.FUZZ_RUNS ?? 200);
// A long run takes its time; the short one in the test suite stays within the usual limit.
const timeout = Math.max(5_000, runs * 5);

/**
 * The result is unknown because no test here looks at the model; only how the call ends counts.
 */
type Decoder = (text: string) => unknown;
/**
 * Both parts are handed to ask as they stand, so an entry without a body passes undefined.
 */
type Ask = [endpoint: string, body?: Record<string, string>];

// Each model with the demo answers it decodes in the app.
const models: [name: string, decode: Decoder, answers: Ask[]][] = [
  [
    'GlobalResModel',
    globalResModelFromJson,
    [
      ['add-task', { title: 'Quiz', type: 'homework' }],
      ['add-task', {}],
    ],
  ],
  ['BaseResModel', baseResModelFromJson, [['delete-group/2'], ['user-status/1/online']]],
  [
    'LoginResModel',
    loginResModelFromJson,
    [
      ['login', { email: 'elena.marlow@brookhaven.example', password: 'Quip@708' }],
      ['login', {}],
    ],
  ],
  [
    'ForgotPasswordResModel',
    forgotPasswordResModelFromJson,
    [['forgot-password', { email: 'elena.marlow@brookhaven.example' }]],
  ],
  ['GetProfileResModel', getProfileResModelFromJson, [['profile']]],
  ['UpdateProfileResModel', updateProfileResModelFromJson, [['edit-profile', { name: 'Mrs. A B' }]]],
  ['HelpResModel', helpResModelFromJson, [['help']]],
  ['ClassResModel', classResModelFromJson, [['classes']]],
  ['StudentsResModel', selectStudentsResModelFromJson, [['class-students/8']]],
  ['SubjectResModel', subjectResModelFromJson, [['subjects']]],
  ['MySubjectResModel', mySubjectResModelFromJson, [['my-subjects', { class_id: '', subject_id: '' }]]],
  ['SubjectTopicResModel', subjectTopicResModelFromJson, [['lesson-materials/1']]],
  [
    'SubjectTopicDetailsResModel',
    subjectTopicDetailsResModelFromJson,
    [['lesson-materials-details/20000'], ['lesson-materials-details/3']],
  ],
  ['NotificationResModel', notificationResModelFromJson, [['notifications']]],
  [
    'MuteUnMuteNotificationResModel',
    muteUnMuteNotificationResModelFromJson,
    [['check-mute-notification'], ['mute-notification']],
  ],
  ['HomeResModel', homeResModelFromJson, [['home-data']]],
  [
    'CalendarEventResModel',
    calendarEventResModelFromJson,
    [['events?month=12&year=2026'], ['holidays?month=12&year=2026']],
  ],
  ['ScheduleResModel', scheduleResModelFromJson, [['schedules', {}]]],
  ['ClassScheduleDetailsResModel', classScheduleDetailsResModelFromJson, [['schedule-details/25411']]],
  ['ScheduledAttendanceResModel', scheduledAttendanceResModelFromJson, [['get-schedule-attendance/25411']]],
  [
    'AssignmentHomeworkResModel',
    assignmentHomeworkResModelFromJson,
    [
      ['get-task/homework', {}],
      ['get-task/assignment', {}],
    ],
  ],
  ['ViewAssignHomeworkResModel', viewAssignHomeworkResModelFromJson, [['task-details/homework/3000', { status: '' }]]],
  [
    'SubmittedHomeworkResModel',
    submittedHomeworkResModelFromJson,
    [['student-task/homework', { task_id: '3000', student_id: '108' }]],
  ],
  ['ChatsResModel', chatsResModelFromJson, [['get-group-list']]],
  ['GroupChatViewResModel', groupChatViewResModelFromJson, [['get-group-message/1']]],
  ['ViewGroupMemberResModel', viewGroupMemberResModelFromJson, [['view-group/3']]],
];

/** A decode that ends in anything but a value or a ParseError is a fault. */
function decodeEndsWell(decode: Decoder, text: string): boolean {
  // The decoder must finish synchronously, since a promise that rejects later would not reach this
  // catch.
  try {
    decode(text);
    return true;
  } catch (error) {
    // A refusal through ParseError counts as a good ending, the same as a decoded model.
    if (error instanceof ParseError) return true;
    // Rethrowing, rather than returning false, lets fast-check report the original error along
    // with the shrunk input that caused it.
    throw error;
  }
}

/** The paths to every value inside a JSON value, the root included. */
function paths(value: Json, at: (string | number)[] = []): (string | number)[][] {
  // The path so far goes in first, so parents come before their children and even a plain value
  // yields one path. For {"a":[5]} the result is [], ["a"] and ["a", 0].
  const out = [at];
  if (Array.isArray(value)) {
    // Indexes stay numbers and each child gets its own new array, so sibling paths never share
    // one.
    for (const [i, item] of value.entries()) out.push(...paths(item, [...at, i]));
  } else if (value !== null && typeof value === 'object') {
    // The null test above matters because typeof null is also "object", and Object.entries would
    // throw on it.
    for (const [key, item] of Object.entries(value)) out.push(...paths(item as Json, [...at, key]));
  }
  // The list holds at least the root path, so picking one from it always has a candidate.
  return out;
}

/**
 * A drop removes the entry itself, while a replacement with null keeps the key; a decoder may
 * treat the two differently, so they are separate kinds.
 */
type Mutation = { kind: 'drop' } | { kind: 'replace'; value: Json };

/**
 * Applies one change at one path and returns the new document. The path must lead through existing
 * containers down to its last step; the last step itself may already be gone, which is what lets
 * several changes hit the same path.
 */
function mutate(root: Json, path: (string | number)[], mutation: Mutation): Json {
  // The root has no parent to be removed from, so dropping it gives null, which is still valid
  // JSON text. A replacement becomes the whole document.
  if (path.length === 0) return mutation.kind === 'drop' ? null : mutation.value;
  // The demo answers are shared by every run and by shrinking. Changing one in place would leak
  // into later cases and make the paths computed from it stale.
  const copy = structuredClone(root) as Record<string | number, Json>;
  let parent = copy;
  // Stops one step short, because the entry has to be changed through its container. For ["data",
  // 0, "id"] this walks to data[0] and leaves "id" for the code below.
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, Json>;
  const last = path[path.length - 1];
  if (mutation.kind === 'drop') {
    // Splice closes the gap, so dropping index 0 of [a, b] leaves [b]. Deleting would leave a
    // hole, which JSON.stringify writes as null. An index already past the end removes nothing.
    if (Array.isArray(parent)) parent.splice(Number(last), 1);
    else delete parent[last];
  } else parent[last] = mutation.value;
  // The walk moved only the parent reference, so copy is still the whole document with the change
  // inside.
  return copy as Json;
}

// A value of another kind: null, a boolean, numbers of every sort, texts that look like numbers or dates.
const otherKind: fc.Arbitrary<Json> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom('', 'NA', '12', '12.5', '2026-12-16T10:00:00.000000Z', 'not a date', '{}'),
  fc.string(),
  fc.constant<Json>([]),
  fc.constant<Json>({}),
  fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>,
);

/**
 * Drops and replacements are equally likely. A replacement is drawn without looking at the old
 * value, so it can also be of the same kind, such as one text for another.
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.constant<Mutation>({ kind: 'drop' }),
  otherKind.map<Mutation>((value) => ({ kind: 'replace', value })),
);

// Both tables run one test per model. The first feeds input with no relation to the model, which
// mostly exercises the early refusals; the second starts from answers that decode, so the changes
// reach the nested fields.
describe('answer decoders under fuzzing', () => {
  freshStoreEachCase();

  // The third element of each row, the demo answers, is not needed here and is left out of the
  // parameters.
  it.each(models)(
    '%s decodes random JSON to a model or a decoding error',
    (_name, decode) => {
      // Stringifying a generated value guarantees well-formed JSON, so this part tests shapes,
      // including lists and plain values at the top where an object is expected.
      fc.assert(
        fc.property(fc.jsonValue({ maxDepth: 4 }), (value) => decodeEndsWell(decode, JSON.stringify(value))),
        { numRuns: runs },
      );
      // Raw text is seldom JSON at all, so this part tests the parsing step. It gets a quarter of
      // the runs, 50 of 200; rounding up keeps the count whole and at least one for small positive
      // run counts.
      fc.assert(
        fc.property(fc.string(), (text) => decodeEndsWell(decode, text)),
        { numRuns: Math.ceil(runs / 4) },
      );
    },
    timeout,
  );

  // The callback is async only for fetching the answers; the property itself runs synchronously on
  // what was fetched.
  it.each(models)(
    '%s decodes mutated demo answers to a model or a decoding error',
    async (_name, decode, asks) => {
      const answers: Json[] = [];
      // The requests run one after another in table order, once per model, before any case is
      // generated.
      for (const [endpoint, body] of asks) answers.push((await ask(endpoint, body)) as Json);
      // The real answers themselves decode.
      for (const answer of answers) expect(() => decode(JSON.stringify(answer))).not.toThrow();
      // The path depends on the answer picked, hence chain: a plain tuple could pair one answer
      // with a path from another, and the walk in mutate would then fail on a missing step.
      const cases = fc
        .constantFrom(...answers)
        .chain((answer) =>
          fc.tuple(
            fc.constant(answer),
            fc.constantFrom(...paths(answer)),
            fc.array(mutation, { minLength: 1, maxLength: 3 }),
          ),
        );
      fc.assert(
        fc.property(cases, ([answer, path, changes]) => {
          // Starting from the shared answer is fine because mutate works on a copy.
          let changed = answer;
          // All one to three changes hit the same path in turn. A drop followed by a replacement
          // puts an object key back with the new value; in a list it overwrites the item that
          // moved up.
          for (const change of changes) changed = mutate(changed, path, change);
          // A dropped root is null rather than undefined, so stringify always returns a text here.
          return decodeEndsWell(decode, JSON.stringify(changed));
        }),
        { numRuns: runs },
      );
    },
    timeout,
  );
});
