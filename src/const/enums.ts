// The shared enumerations. A value is its own name ("pending"), so it can be sent and compared as
// text; each enumeration also keeps its values in declared order, for readers that go by name.

import { tr } from '../framework/tr';

/** An enumeration's values in declared order, and the text form "Name.value" of each. */
class Enumeration<V extends string> {
  constructor(
    readonly name: string,
    readonly values: readonly V[],
  ) {}

  /** "WorkStatus.pending", say. */
  textOf(value: V): string {
    return `${this.name}.${value}`;
  }

  /** The first value, in declared order, whose name is exactly the text (case counts). */
  byName(text: unknown): V | undefined {
    return this.values.find((v) => v === text);
  }
}

export const WorkStatus = {
  pending: 'pending',
  review: 'review',
  rework: 'rework',
  approved: 'approved',
} as const;
export type WorkStatus = (typeof WorkStatus)[keyof typeof WorkStatus];
export const workStatusEnum = new Enumeration<WorkStatus>('WorkStatus', Object.values(WorkStatus));

export const AppLanguage = {
  english: 'english',
  french: 'french',
} as const;
export type AppLanguage = (typeof AppLanguage)[keyof typeof AppLanguage];

export const StudentViewType = {
  all: 'all',
  approved: 'approved',
  pending: 'pending',
  review: 'review',
  rework: 'rework',
} as const;
export type StudentViewType = (typeof StudentViewType)[keyof typeof StudentViewType];

export const OtpVerificationFor = {
  forgotPassword: 'forgotPassword',
} as const;
export type OtpVerificationFor = (typeof OtpVerificationFor)[keyof typeof OtpVerificationFor];
export const otpVerificationForEnum = new Enumeration<OtpVerificationFor>(
  'OtpVerificationFor',
  Object.values(OtpVerificationFor),
);

/**
 * The account page keeps an empty observable of this type; nothing ever makes a value of it.
 * @public
 */
export const ProfileEditingType = {} as const;
/** @public */
export type ProfileEditingType = never;

/** A two-way table between JSON texts and enumeration values. */
export class EnumValues<T> {
  /** Text to value, as given. */
  readonly map: ReadonlyMap<string, T>;
  /** Value to text, as last built by `reverse`. */
  reverseMap: Map<T, string> = new Map();

  constructor(map: Iterable<readonly [string, T]>) {
    this.map = new Map(map);
  }

  /** Rebuilt at every call, so it always mirrors the forward map. */
  get reverse(): Map<T, string> {
    this.reverseMap = new Map([...this.map].map(([text, value]) => [value, text] as const));
    return this.reverseMap;
  }
}

export const appLanguageValues = new EnumValues<AppLanguage>([
  ['english', AppLanguage.english],
  ['french', AppLanguage.french],
]);

// Only the keys are kept: a label is translated when it is read, so it follows a change of language.
const taskStatusKeys = new Map<WorkStatus, string>([
  [WorkStatus.approved, 'approved'],
  [WorkStatus.rework, 'rework'],
  [WorkStatus.review, 'review'],
  [WorkStatus.pending, 'pending'],
]);

/** The status label of a work, in the language in force when it is read. */
export const taskStatusMap = {
  get(status: WorkStatus | null | undefined): string | undefined {
    const key = status == null ? undefined : taskStatusKeys.get(status);
    return key === undefined ? undefined : tr(key);
  },
  has(status: WorkStatus | null | undefined): boolean {
    return status != null && taskStatusKeys.has(status);
  },
  keys(): WorkStatus[] {
    return [...taskStatusKeys.keys()];
  },
} as const;
