// The few values kept on the device. Reads come from an in-memory copy loaded at init, so a value
// reads back at once after it is set; the device writes follow in the background, in call order.
// The session token goes to protected storage only.

import { AppLanguage, appLanguageValues } from '../const/enums';
import type { Json } from '../model/json_model';
import { ParseError } from '../model/json_model';
import { User } from '../model/user';
import { platform } from '../platform';
import type { DebugLog, PreferenceStore, ProtectedStore } from '../platform/platform';

const prefKeyUser = 'pref_key_user';
const prefKeyUserToken = 'pref_key_user_token';
const prefKeyAppLanguage = 'pref_key_app_language';
const prefKeyIsRemembered = 'pref_key_is_remembered';
const prefSchoolSessionId = 'pref_school_session_id';

interface Opened {
  preferences: PreferenceStore;
  protectedStore: ProtectedStore;
  log: DebugLog;
  values: Map<string, Json>;
}

let opened: Opened | undefined;
// Device work runs one step after the other, so a reset is never overtaken by an earlier write.
let deviceQueue: Promise<unknown> = Promise.resolve();

function open(): Opened {
  if (!opened) throw new Error('PreferenceManager.init has not completed');
  return opened;
}

function onDevice<T>(work: () => Promise<T>): Promise<T> {
  const run = deviceQueue.then(work);
  deviceQueue = run.catch(() => {});
  return run;
}

/** Starts a device write without waiting; a failure keeps the in-memory value and is only logged. */
function writeBehind(what: string, work: () => Promise<void>, describe = (e: unknown) => `${e}`): void {
  const { log } = open();
  onDevice(work).catch((e: unknown) => log.line(`PreferenceManager: ${what} failed: ${describe(e)}`));
}

// A storage error may quote what it was given; for the token only the kind of error is logged.
const errorKind = (e: unknown) => (e instanceof Error ? e.name : typeof e);

function put(key: string, value: Json): void {
  const { values, preferences } = open();
  values.set(key, value);
  const text = JSON.stringify(value);
  writeBehind(`writing ${key}`, () => preferences.set(key, text));
}

function remove(key: string): void {
  const { values, preferences } = open();
  values.delete(key);
  writeBehind(`removing ${key}`, () => preferences.remove(key));
}

/** A stored JSON text back to its value; a text that is no JSON (written by something else) stays text. */
function readStored(text: string): Json {
  try {
    return JSON.parse(text) as Json;
  } catch {
    return text;
  }
}

export class PreferenceManager {
  private constructor() {}

  /** Opens the device's stores and loads what they hold. */
  static async init(): Promise<boolean> {
    const p = platform();
    await deviceQueue;
    const values = new Map<string, Json>();
    for (const key of await p.preferences.keys()) {
      const text = await p.preferences.get(key);
      if (text !== null) values.set(key, readStored(text));
    }
    opened = { preferences: p.preferences, protectedStore: p.protectedStore, log: p.log, values };
    return true;
  }

  /** Empties the store and the token; reads see nothing at once, before the device work ends. */
  static async resetForDemo(): Promise<void> {
    const { values, preferences, protectedStore } = open();
    values.clear();
    await onDevice(() => Promise.all([preferences.clear(), protectedStore.remove(prefKeyUserToken)]));
  }

  /** The signed-in teacher, without a token; null when none is stored. */
  static get user(): User | null {
    const raw = open().values.get(prefKeyUser);
    if (raw === undefined || raw === null) return null;
    if (typeof raw !== 'string') throw new ParseError(`"${prefKeyUser}" holds no text`);
    return User.fromJson(JSON.parse(raw));
  }

  /** Stores the teacher without the token; null removes it. */
  static set user(user: User | null | undefined) {
    if (user == null) {
      remove(prefKeyUser);
      return;
    }
    const { token: _token, ...withoutToken } = user.toJson();
    put(prefKeyUser, JSON.stringify(withoutToken));
  }

  /** Into protected storage only; nothing is stored as "". */
  static set userToken(token: string | null | undefined) {
    const { protectedStore } = open();
    const text = token ?? '';
    writeBehind(`writing ${prefKeyUserToken}`, () => protectedStore.set(prefKeyUserToken, text), errorKind);
  }

  /** English unless exactly "english" or "french" is stored. */
  static get appLanguage(): AppLanguage {
    const raw = open().values.get(prefKeyAppLanguage);
    return (typeof raw === 'string' ? appLanguageValues.map.get(raw) : undefined) ?? AppLanguage.english;
  }

  static set appLanguage(language: AppLanguage) {
    put(prefKeyAppLanguage, appLanguageValues.reverse.get(language) ?? '');
  }

  static set isUserRemembered(remembered: boolean) {
    put(prefKeyIsRemembered, remembered);
  }

  /** Null removes the key. */
  static set schoolSessionId(id: number | null | undefined) {
    if (id == null) remove(prefSchoolSessionId);
    else put(prefSchoolSessionId, id);
  }

  /** The raw value under any key of the plain store, or null. */
  static getPref(key: string): Json | null {
    return open().values.get(key) ?? null;
  }
}
