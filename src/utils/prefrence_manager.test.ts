/*
 * Checks the preference manager from both sides: what its getters return and what ends up on the
 * device. The manager keeps its opened stores and its write queue at module level, so a test loads
 * new copies of the modules and then calls init, often followed by the reset. Getters answer from
 * memory right after a set, while device writes run in a queue; a test therefore settles before it
 * looks at localStorage. Values from an "earlier run" are put into localStorage before init, under
 * a prefixed key and as JSON text.
 */
import { AppLanguage } from '../const/enums';
import type { JsonObject } from '../model/json_model';
import type { Platform } from '../platform/platform';

/**
 * Distinctive enough that a plain substring search through stored texts and log lines shows
 * whether the token got there.
 */
const secretToken = 'tok-4f1c9e-SECRET';

const teacherJson: JsonObject = {
  id: 7,
  name: 'Aline Moreau',
  email: 'aline.moreau@tavelmoor.school',
  subject_id: '3',
  date_of_birth: '1988-04-12T00:00:00.000',
  token: secretToken,
  school_session_id: 12,
  school_session: { id: 12, session: '2025-2026' },
};

// Lets the background device writes finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Acts as a new run of the app on the same device: the module state is gone, while localStorage
 * stays. The modules are imported after the reset so that the manager and the test share one
 * platform module; imported earlier, the manager would look at another copy. The tweak gets a
 * platform whose log already collects lines, so spreading it keeps that log.
 */
async function fresh(tweak: (p: Platform) => Platform = (p) => p) {
  vi.resetModules();
  const platformModule = await import('../platform');
  const lines: string[] = [];
  const base = platformModule.createBrowserPlatform({ storage: localStorage });
  const p = tweak({ ...base, log: { line: (text) => lines.push(text) } });
  // Has to come before init, which takes its stores and log from platform() and holds on to them.
  platformModule.setPlatformForTests(p);
  const { PreferenceManager } = await import('./prefrence_manager');
  const { User } = await import('../model/user');
  return { PreferenceManager, User, p, lines };
}

/** Start-up: open, then clear. */
async function started(tweak?: (p: Platform) => Platform) {
  const ctx = await fresh(tweak);
  await ctx.PreferenceManager.init();
  await ctx.PreferenceManager.resetForDemo();
  return ctx;
}

/** The store with some operations replaced; the rest keep working on the original. */
function overriding<T extends object>(store: T, overrides: Partial<T>): T {
  // The original becomes the prototype, so methods defined on a class stay reachable, which a
  // spread would lose, and the original itself is not changed.
  return Object.assign(Object.create(store) as T, overrides);
}

/**
 * Returns keys as well as values, so an empty list means that no entry is left, and a search
 * covers the key names too.
 */
function plainStoreContents(): string[] {
  const out: string[] = [];
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)!;
    out.push(key, localStorage.getItem(key)!);
  }
  return out;
}

// Resetting modules does not touch localStorage, so entries would otherwise pass from one test to
// the next.
beforeEach(() => localStorage.clear());

describe('PreferenceManager before init', () => {
  it.each<[string, (pm: typeof import('./prefrence_manager').PreferenceManager) => unknown]>([
    ['the user getter', (pm) => pm.user],
    [
      'the user setter',
      (pm) => {
        pm.user = null;
      },
    ],
    [
      'the token setter',
      (pm) => {
        pm.userToken = 'x';
      },
    ],
    ['the language getter', (pm) => pm.appLanguage],
    [
      'the remember setter',
      (pm) => {
        pm.isUserRemembered = true;
      },
    ],
    [
      'the school session setter',
      (pm) => {
        pm.schoolSessionId = 3;
      },
    ],
    ['getPref', (pm) => pm.getPref('pref_key_is_user_login')],
  ])('%s fails', async (_, use) => {
    const { PreferenceManager } = await fresh();
    // The setters throw here too, rather than only logging, because they ask for the opened stores
    // before they queue any device work.
    expect(() => use(PreferenceManager)).toThrow(/init/);
  });

  it('resetForDemo fails', async () => {
    const { PreferenceManager } = await fresh();
    // The method is async, so the same error arrives as a rejection and not as a throw.
    await expect(PreferenceManager.resetForDemo()).rejects.toThrow(/init/);
  });
});

describe('PreferenceManager after start-up', () => {
  it('holds nothing, even when the device held values from an earlier run', async () => {
    // Encoded twice: the user is kept as a JSON text, and that text is stored as a JSON string
    // like any other value. The flag below is a bare true.
    localStorage.setItem('tavelmoor:pref_key_user', JSON.stringify('{"id":1}'));
    localStorage.setItem('tavelmoor:pref_key_app_language', JSON.stringify('french'));
    localStorage.setItem('tavelmoor:pref_key_is_user_login', 'true');
    const { PreferenceManager } = await started();
    expect(PreferenceManager.user).toBeNull();
    expect(PreferenceManager.appLanguage).toBe(AppLanguage.english);
    expect(PreferenceManager.getPref('pref_key_is_user_login')).toBeNull();
    expect(PreferenceManager.getPref('pref_user_profile_image')).toBeNull();
    expect(plainStoreContents()).toEqual([]);
  });
});

describe('PreferenceManager.appLanguage', () => {
  it.each<[string, unknown, AppLanguage]>([
    ['"english"', 'english', AppLanguage.english],
    ['"french"', 'french', AppLanguage.french],
    ['"French"', 'French', AppLanguage.english],
    ['"FRENCH"', 'FRENCH', AppLanguage.english],
    ['" french"', ' french', AppLanguage.english],
    ['""', '', AppLanguage.english],
    ['a boolean', true, AppLanguage.english],
  ])('reads a stored %s as %s', async (_, stored, want) => {
    // Written before init, which is the one moment the device is read. The test skips the reset of
    // started(), since that would wipe the value.
    localStorage.setItem('tavelmoor:pref_key_app_language', JSON.stringify(stored));
    const { PreferenceManager } = await fresh();
    await PreferenceManager.init();
    expect(PreferenceManager.appLanguage).toBe(want);
  });

  it.each([AppLanguage.french, AppLanguage.english])('reads %s back at once after it is set', async (language) => {
    const { PreferenceManager } = await started();
    PreferenceManager.appLanguage = language;
    // No settling needed: the setter fills the in-memory map before it queues the device write.
    expect(PreferenceManager.appLanguage).toBe(language);
    expect(PreferenceManager.getPref('pref_key_app_language')).toBe(language);
  });

  it('stores a language the table lacks as ""', async () => {
    const { PreferenceManager } = await started();
    PreferenceManager.appLanguage = 'klingon' as AppLanguage;
    expect(PreferenceManager.getPref('pref_key_app_language')).toBe('');
    expect(PreferenceManager.appLanguage).toBe(AppLanguage.english);
  });
});

describe('PreferenceManager values', () => {
  it('keep their JSON kind on the device and when read again by a later init', async () => {
    const first = await started();
    first.PreferenceManager.isUserRemembered = true;
    first.PreferenceManager.schoolSessionId = 12;
    first.PreferenceManager.appLanguage = AppLanguage.french;
    // The second run below reads the device itself, so the queued writes must have landed first.
    await settle();
    expect(localStorage.getItem('tavelmoor:pref_key_is_remembered')).toBe('true');
    expect(localStorage.getItem('tavelmoor:pref_school_session_id')).toBe('12');

    // A second run on the same storage, opened without the reset so that the values are still
    // there to load. JSON text brings back true and 12 as a boolean and a number, not as strings.
    const again = await fresh();
    await again.PreferenceManager.init();
    expect(again.PreferenceManager.getPref('pref_key_is_remembered')).toBe(true);
    expect(again.PreferenceManager.getPref('pref_school_session_id')).toBe(12);
    expect(again.PreferenceManager.appLanguage).toBe(AppLanguage.french);
  });

  it('removes the school session id when it is set to nothing', async () => {
    const { PreferenceManager } = await started();
    PreferenceManager.schoolSessionId = 12;
    PreferenceManager.schoolSessionId = null;
    expect(PreferenceManager.getPref('pref_school_session_id')).toBeNull();
    // The write of 12 and the removal are both queued; they run in call order, so the key ends up
    // absent.
    await settle();
    expect(localStorage.getItem('tavelmoor:pref_school_session_id')).toBeNull();
  });

  it('keeps the new value for the run when the device write fails', async () => {
    // Only set fails. The clear that started() performs still reaches the original store, so
    // start-up succeeds.
    const { PreferenceManager, lines } = await started((p) => ({
      ...p,
      preferences: overriding(p.preferences, { set: () => Promise.reject(new Error('quota')) }),
    }));
    PreferenceManager.isUserRemembered = true;
    await settle();
    // The map is filled before the write is tried and is not rolled back when it fails.
    expect(PreferenceManager.getPref('pref_key_is_remembered')).toBe(true);
    expect(lines).toEqual(['PreferenceManager: writing pref_key_is_remembered failed: Error: quota']);
  });
});

describe('PreferenceManager.user', () => {
  it('reads back the same teacher without the token', async () => {
    const { PreferenceManager, User } = await started();
    const teacher = User.fromJson(teacherJson);
    PreferenceManager.user = teacher;
    const stored = PreferenceManager.user!;
    expect(stored.token).toBeNull();
    // The token is the one field that may differ, so this also catches a field lost on the way
    // through storage.
    expect(stored.toJson()).toEqual({ ...teacher.toJson(), token: null });
    // The fixture holds the text "3"; the model reads it as a number, and the stored copy keeps it
    // so.
    expect(stored.subjectId).toBe(3);
  });

  it('is removed when set to nothing', async () => {
    const { PreferenceManager, User } = await started();
    PreferenceManager.user = User.fromJson(teacherJson);
    PreferenceManager.user = null;
    expect(PreferenceManager.user).toBeNull();
    expect(PreferenceManager.getPref('pref_key_user')).toBeNull();
  });

  // The first case fails in JSON.parse, the other two in User.fromJson.
  it.each([
    ['text that is no JSON', 'not json'],
    ['a JSON list', '[1,2]'],
    ['an object that breaks a reading rule', '{"id":"seven"}'],
  ])('fails to read %s', async (_, text) => {
    // Encoded once more, so that init loads a plain string without trouble and the failure comes
    // when the user is read.
    localStorage.setItem('tavelmoor:pref_key_user', JSON.stringify(text));
    const { PreferenceManager } = await fresh();
    await PreferenceManager.init();
    expect(() => PreferenceManager.user).toThrow();
  });
});

describe('the session token', () => {
  it('is nowhere in the plain store or the log after a sign-in is stored, only in protected storage', async () => {
    const { PreferenceManager, User, p, lines } = await started();
    const teacher = User.fromJson(teacherJson);
    // The login's order: user, token, school session id, remember flag.
    PreferenceManager.user = teacher;
    PreferenceManager.userToken = teacher.token;
    PreferenceManager.schoolSessionId = teacher.schoolSessionId;
    PreferenceManager.isUserRemembered = true;
    await settle();

    const everything = plainStoreContents();
    // Without this the loop below would pass on an empty store and prove nothing.
    expect(everything.length).toBeGreaterThan(0);
    for (const text of everything) expect(text).not.toContain(secretToken);
    for (const key of ['pref_key_user', 'pref_key_user_token', 'pref_key_is_remembered', 'pref_school_session_id']) {
      expect(JSON.stringify(PreferenceManager.getPref(key))).not.toContain(secretToken);
    }
    // The token setter bypasses the in-memory map, so getPref finds nothing under the token's key.
    expect(PreferenceManager.getPref('pref_key_user_token')).toBeNull();
    expect(await p.protectedStore.get('pref_key_user_token')).toBe(secretToken);
    expect(lines.join('\n')).not.toContain(secretToken);
  });

  it('stays out of the log when its protected write fails', async () => {
    const { PreferenceManager, lines } = await started((p) => ({
      ...p,
      protectedStore: overriding(p.protectedStore, {
        // Fails with a message that quotes the value, the case in which logging the error text
        // would reveal the token. The manager logs the error's name instead.
        set: (_key: string, value: string) => Promise.reject(new Error(`cannot store ${value}`)),
      }),
    }));
    PreferenceManager.userToken = secretToken;
    await settle();
    // The failure must still be reported; an empty log would satisfy the next check as well.
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain(secretToken);
  });

  it('is stored as "" by the logout', async () => {
    const { PreferenceManager, p } = await started();
    PreferenceManager.userToken = secretToken;
    PreferenceManager.userToken = null;
    await settle();
    // A logout leaves an empty text behind, unlike the reset, after which the key reads as null.
    expect(await p.protectedStore.get('pref_key_user_token')).toBe('');
  });
});

describe('PreferenceManager.resetForDemo', () => {
  async function signedIn() {
    const ctx = await started();
    const { PreferenceManager, User } = ctx;
    const teacher = User.fromJson(teacherJson);
    PreferenceManager.user = teacher;
    PreferenceManager.userToken = teacher.token;
    PreferenceManager.schoolSessionId = 12;
    PreferenceManager.isUserRemembered = true;
    PreferenceManager.appLanguage = AppLanguage.french;
    // Put on the device behind the manager's back, so its map does not know the key. Only a reset
    // that clears the whole store removes it.
    localStorage.setItem('tavelmoor:pref_user_profile_image', JSON.stringify('/a.png'));
    // Lets the sign-in writes land, so that the reset has real entries to clear.
    await settle();
    return ctx;
  }

  it.each<[string, (pm: typeof import('./prefrence_manager').PreferenceManager) => unknown, unknown]>([
    ['the user', (pm) => pm.user, null],
    ['the language', (pm) => pm.appLanguage, AppLanguage.english],
    ['the remember flag', (pm) => pm.getPref('pref_key_is_remembered'), null],
    ['the school session id', (pm) => pm.getPref('pref_school_session_id'), null],
  ])('empties %s at once, before its device work ends', async (_, read, want) => {
    const { PreferenceManager } = await signedIn();
    // Not awaited yet: the map is emptied in the synchronous part of the call, before the first
    // await.
    const done = PreferenceManager.resetForDemo();
    expect(read(PreferenceManager)).toEqual(want);
    // Waits for the device work, so that it does not run on into the next test.
    await done;
  });

  it('clears every key of the device store and the token', async () => {
    const { PreferenceManager, p } = await signedIn();
    await PreferenceManager.resetForDemo();
    expect(plainStoreContents()).toEqual([]);
    expect(await p.protectedStore.get('pref_key_user_token')).toBeNull();
  });

  it('does not wipe a value set right after it, without waiting for it', async () => {
    const { PreferenceManager } = await signedIn();
    void PreferenceManager.resetForDemo();
    // Queued behind the reset's clear, so it lands on an already emptied store. Outside the queue,
    // a slow clear could delete it.
    PreferenceManager.appLanguage = AppLanguage.french;
    await settle();
    expect(localStorage.getItem('tavelmoor:pref_key_app_language')).toBe('"french"');
  });
});
