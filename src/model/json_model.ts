// One decoding mechanism for every answer model: each model declares its fields once,
// as a table of JSON key and reading kind, and both decoding and toJson come from it.

import { type DateTime, parseIsoDateTime } from './date_time';

export type Json = null | boolean | number | string | Json[] | JsonObject;
export type JsonObject = { [key: string]: Json };

/** The answer broke a reading rule; the whole answer fails. */
export class ParseError extends Error {
  override name = 'ParseError';
}

export interface Field<T> {
  readonly key: string;
  read(raw: unknown): T;
  write(value: T): Json;
  /** The value a record built from values starts with; the reader of null gives it otherwise. */
  readonly empty?: T;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(raw: unknown): string {
  if (raw === undefined) return 'nothing';
  if (Array.isArray(raw)) return 'a list';
  return raw === null ? 'null' : typeof raw;
}

function wrong(key: string, want: string, raw: unknown): never {
  throw new ParseError(`"${key}": expected ${want}, got ${describe(raw)}`);
}

/** Integer text as the server's integer parser reads it: blanks around, a sign, decimal or 0x hex. */
export function parseIntText(text: string): number | null {
  const m = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))\s*$/.exec(text);
  if (!m) return null;
  const magnitude = m[2] !== undefined ? Number.parseInt(m[2], 16) : Number(m[3]);
  return m[1] === '-' ? -magnitude : magnitude;
}

/** The text form of any JSON value: 5 → "5", true → "true", null → "null". */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function field<T>(key: string, read: (raw: unknown) => T, write: (value: T) => Json, empty?: T): Field<T> {
  return { key, read, write, empty };
}

const same = <T extends Json>(v: T): Json => v;
const dateOut = (v: DateTime | null): Json => (v ? v.toIso8601String() : null);

function readDate(key: string, raw: unknown): DateTime | null {
  if (raw === undefined || raw === null) return null;
  if (typeof raw !== 'string') wrong(key, 'an ISO date text', raw);
  const parsed = parseIsoDateTime(raw);
  if (!parsed) throw new ParseError(`"${key}": "${raw}" is no ISO date`);
  return parsed;
}

export type Fields = Record<string, Field<unknown>>;
export type Values<F extends Fields> = { -readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never };

export const kind = {
  /** boolean, required */
  requiredBool: (key: string) =>
    field(key, (raw) => (typeof raw === 'boolean' ? raw : wrong(key, 'a boolean', raw)), same, false),
  /** text, required */
  requiredText: (key: string) =>
    field(key, (raw) => (typeof raw === 'string' ? raw : wrong(key, 'a text', raw)), same, ''),
  /** boolean, default false */
  boolOrFalse: (key: string) =>
    field(key, (raw) => (raw == null ? false : typeof raw === 'boolean' ? raw : wrong(key, 'a boolean', raw)), same),
  /** text, default "" */
  textOrEmpty: (key: string) =>
    field(key, (raw) => (raw == null ? '' : typeof raw === 'string' ? raw : wrong(key, 'a text', raw)), same),
  /** integer, default 0 */
  intOrZero: (key: string) =>
    field(
      key,
      (raw) => (raw == null ? 0 : Number.isInteger(raw) ? (raw as number) : wrong(key, 'an integer', raw)),
      same,
    ),
  /** integer or null */
  int: (key: string) =>
    field<number | null>(
      key,
      (raw) => (raw == null ? null : Number.isInteger(raw) ? (raw as number) : wrong(key, 'an integer', raw)),
      same,
    ),
  /** text or null */
  text: (key: string) =>
    field<string | null>(
      key,
      (raw) => (raw == null ? null : typeof raw === 'string' ? raw : wrong(key, 'a text', raw)),
      same,
    ),
  /** boolean or null */
  bool: (key: string) =>
    field<boolean | null>(
      key,
      (raw) => (raw == null ? null : typeof raw === 'boolean' ? raw : wrong(key, 'a boolean', raw)),
      same,
    ),
  /** any JSON value, kept and written back unchanged */
  any: (key: string) => field<Json>(key, (raw) => (raw === undefined ? null : (raw as Json)), same),
  /** ISO date or date-time text, or null */
  date: (key: string) => field<DateTime | null>(key, (raw) => readDate(key, raw), dateOut),
  /** never fails: the value's text form read as an integer */
  lenientInt: (key: string) =>
    field<number | null>(key, (raw) => (raw == null ? null : parseIntText(textForm(raw))), same),
  /** never fails: the value's text form */
  lenientText: (key: string) => field<string | null>(key, (raw) => (raw == null ? null : textForm(raw)), same),
  /** never fails: the value's text form read as a date */
  lenientDate: (key: string) =>
    field<DateTime | null>(key, (raw) => (raw == null ? null : parseIsoDateTime(textForm(raw))), dateOut),
  /** a nested record, or null */
  record: <I extends { toJson(): JsonObject }>(key: string, type: new (json: JsonObject) => I) =>
    field<I | null>(
      key,
      (raw) => (raw == null ? null : isJsonObject(raw) ? new type(raw) : wrong(key, 'an object', raw)),
      (v) => (v ? v.toJson() : null),
    ),
  /** a list of records; absent or null gives an empty list */
  list: <I extends { toJson(): JsonObject }>(key: string, type: new (json: JsonObject) => I) =>
    field<I[]>(
      key,
      (raw) => {
        if (raw == null) return [];
        if (!Array.isArray(raw)) wrong(key, 'a list', raw);
        return raw.map((item, i) => (isJsonObject(item) ? new type(item) : wrong(`${key}[${i}]`, 'an object', item)));
      },
      (v) => v.map((item) => item.toJson()),
    ),
  /** a field with its own reader and writer, for the few shapes the table kinds don't cover */
  custom: field,
};

/**
 * Makes a record base class from a field table. Subclasses may add members that are not JSON
 * (a selection flag, say); those stay out of toJson.
 */
let buildingFromValues = false;

export function record<F extends Fields>(fields: F) {
  class JsonRecord {
    static readonly fields = fields;

    constructor(json: JsonObject) {
      const self = this as unknown as Record<string, unknown>;
      for (const [name, f] of Object.entries(fields)) {
        self[name] =
          buildingFromValues && 'empty' in f && f.empty !== undefined
            ? f.empty
            : f.read(buildingFromValues ? null : json[f.key]);
      }
    }

    /** Builds a record from values already typed, as a handler or a form does. */
    static of<T extends JsonRecord>(this: new (json: JsonObject) => T, values: Partial<Values<F>>): T {
      // Required fields cannot read an empty object, so start from each kind's empty value.
      buildingFromValues = true;
      let instance: T;
      try {
        instance = new this({});
      } finally {
        buildingFromValues = false;
      }
      Object.assign(instance, values);
      return instance;
    }

    /** Decodes one JSON object; anything else fails. */
    static fromJson<T extends JsonRecord>(this: new (json: JsonObject) => T, json: unknown): T {
      if (!isJsonObject(json)) throw new ParseError(`expected an object, got ${describe(json)}`);
      return new this(json);
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonObject = {};
      for (const [name, f] of Object.entries(fields)) out[f.key] = f.write(self[name]);
      return out;
    }
  }
  return JsonRecord as unknown as {
    new (json: JsonObject): Values<F> & { toJson(): JsonObject };
    readonly fields: F;
    of<T>(this: new (json: JsonObject) => T, values: Partial<Values<F>>): T;
    fromJson<T>(this: new (json: JsonObject) => T, json: unknown): T;
  };
}

/** Decodes answer text that must hold one JSON object. */
export function decodeObject(text: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    // Text that is no JSON at all is one more undecodable answer, reported like the others.
    throw new ParseError(`the answer is no JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!isJsonObject(value)) throw new ParseError(`the answer is ${describe(value)}, not an object`);
  return value;
}
