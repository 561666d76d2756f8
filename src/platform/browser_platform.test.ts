/*
 * Exercises the browser platform in jsdom through the object `createBrowserPlatform` returns:
 * opening addresses, files in memory, preferences, protected values, reduced motion and logging.
 * Files and protected values belong to one platform object, while preferences normally go to
 * localStorage, which outlives it; several tests create a second platform to show the difference.
 * Browser functions that jsdom lacks or that would have effects are replaced by stubs. The last
 * test covers the shared accessor, which hands out one platform until another is set.
 */
import { absolutePath, createBrowserPlatform, openableUrl } from './browser_platform';
import { platform, setPlatformForTests } from './index';

describe('URL opener', () => {
  // The address passed on is the parsed one, not the caller's text: blanks trimmed, scheme and
  // host in lower case, and a "/" added after a bare host.
  it.each([
    ['https://example.com/lesson?id=3', 'https://example.com/lesson?id=3'],
    ['http://example.com', 'http://example.com/'],
    ['  HTTPS://Example.com/a  ', 'https://example.com/a'],
    ['mailto:support@school.example', 'mailto:support@school.example'],
  ])('opens %j in a new window', async (url, href) => {
    // The fake window starts with an opener, so the null checked below can only come from the
    // assignment in `openInNewWindow`.
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    expect(await createBrowserPlatform().urls.open(url)).toBe(true);
    expect(open).toHaveBeenCalledWith(href, '_blank');
    expect(opened.opener).toBeNull();
  });

  // Refused in two ways: the first seven parse but their scheme is not on the list, while the last
  // four have no scheme and fail to parse without a base address.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+33123456789',
    '/relative/path',
    'lessons/3',
    'www.example.com',
    '',
  ])('refuses %j without opening anything', async (url) => {
    const open = vi.spyOn(window, 'open');
    expect(await createBrowserPlatform().urls.open(url)).toBe(false);
    expect(openableUrl(url)).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a blocked pop-up as not opened', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await createBrowserPlatform().urls.open('https://example.com')).toBe(false);
  });
});

describe('local files', () => {
  let made: Blob[];
  let revoke: ReturnType<typeof vi.fn>;

  // The stub numbers its URLs by the blobs made so far, so a new URL is recognisable and
  // "blob:test/1" is the first in each test. Both properties are configurable so that the next run
  // can define them again.
  beforeEach(() => {
    // jsdom has no object URLs.
    made = [];
    revoke = vi.fn();
    Object.defineProperty(URL, 'createObjectURL', {
      configurable: true,
      value: (blob: Blob) => {
        made.push(blob);
        return `blob:test/${made.length}`;
      },
    });
    Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: revoke });
  });

  // Size counts UTF-8 bytes, not characters: "élève" has five letters, two of which take two
  // bytes, which gives 7.
  it('keeps files under /tmp and measures them in bytes', async () => {
    const { files } = createBrowserPlatform();
    const dir = await files.temporaryDirectory();
    expect(dir).toBe('/tmp');
    await files.writeBytes(`${dir}/sample.png`, new Uint8Array([1, 2, 3, 4]));
    await files.writeText(`${dir}/note.txt`, 'élève');
    expect(await files.size('/tmp/sample.png')).toBe(4);
    expect(await files.size('/tmp/note.txt')).toBe(7);
    expect(await files.exists('/tmp/note.txt')).toBe(true);
    expect(await files.exists('/tmp/other.txt')).toBe(false);
  });

  it('fails to measure or read a missing file', async () => {
    const { files } = createBrowserPlatform();
    await expect(files.size('/tmp/missing.pdf')).rejects.toThrow('No such file');
    await expect(files.readBytes('/tmp/missing.pdf')).rejects.toThrow('No such file');
  });

  // One file under four spellings: a file URL, a doubled slash, a "docs" that ".." takes away
  // again, and %73, which decodes to "s".
  it.each([
    ['file:///tmp/sample.png'],
    ['/tmp//sample.png'],
    ['/tmp/./docs/../sample.png'],
    ['file:///tmp/%73ample.png'],
  ])('finds /tmp/sample.png as %j', async (path) => {
    const { files } = createBrowserPlatform();
    await files.writeBytes('/tmp/sample.png', new Uint8Array([9]));
    expect(await files.readBytes(path)).toEqual(new Uint8Array([9]));
  });

  // The same refusal shows in three ways: `absolutePath` throws at once, the async write rejects,
  // and `displayUrl` catches the error and gives null.
  it.each(['sample.png', 'tmp/sample.png', './sample.png'])('refuses the relative path %j', async (path) => {
    const { files } = createBrowserPlatform();
    expect(() => absolutePath(path)).toThrow('Not an absolute path');
    await expect(files.writeText(path, 'x')).rejects.toThrow('Not an absolute path');
    expect(files.displayUrl(path)).toBeNull();
  });

  // The first change hits the caller's array after the write, the second hits the array a read
  // returned. The stored bytes stay 1, 2 because both directions copy.
  it('keeps its own copy of written and read bytes', async () => {
    const { files } = createBrowserPlatform();
    const bytes = new Uint8Array([1, 2]);
    await files.writeBytes('/tmp/a.bin', bytes);
    bytes[0] = 7;
    (await files.readBytes('/tmp/a.bin'))[1] = 7;
    expect(await files.readBytes('/tmp/a.bin')).toEqual(new Uint8Array([1, 2]));
  });

  // The type comes from the extension alone, in lower case; an extension not in the table, such as
  // zip, falls back to the general binary type.
  it.each([
    ['/tmp/sample.png', 'image/png'],
    ['/tmp/photo.JPG', 'image/jpeg'],
    ['/tmp/sample.pdf', 'application/pdf'],
    ['/tmp/archive.zip', 'application/octet-stream'],
  ])('gives %j a displayable URL of type %s', async (path, type) => {
    const { files } = createBrowserPlatform();
    await files.writeBytes(path, new Uint8Array([1]));
    expect(files.displayUrl(path)).toBe('blob:test/1');
    expect(made[0].type).toBe(type);
  });

  it('has no URL for a file it does not hold', () => {
    expect(createBrowserPlatform().files.displayUrl('/tmp/none.png')).toBeNull();
  });

  // URLs are cached under the normalised path, so the file: spelling finds the first one. A write
  // revokes and forgets it, as its blob still holds the old bytes; the next call makes a blob of 2
  // bytes.
  it('reuses the URL of a file and replaces it when the file is overwritten', async () => {
    const { files } = createBrowserPlatform();
    await files.writeBytes('/tmp/sample.png', new Uint8Array([1]));
    const first = files.displayUrl('/tmp/sample.png');
    expect(files.displayUrl('file:///tmp/sample.png')).toBe(first);
    expect(made).toHaveLength(1);

    await files.writeBytes('/tmp/sample.png', new Uint8Array([1, 2]));
    expect(revoke).toHaveBeenCalledWith(first);
    const second = files.displayUrl('/tmp/sample.png');
    expect(second).not.toBe(first);
    expect(made[1].size).toBe(2);
  });

  it('gives every platform its own files', async () => {
    const a = createBrowserPlatform();
    await a.files.writeText('/tmp/x.txt', 'x');
    expect(await createBrowserPlatform().files.exists('/tmp/x.txt')).toBe(false);
  });
});

describe('preference store', () => {
  // localStorage is shared by the tests here, and some of them compare the full key list or its
  // length.
  beforeEach(() => localStorage.clear());

  it('round-trips JSON texts, leaving their kinds to the caller', async () => {
    const { preferences } = createBrowserPlatform();
    const values = { flag: true, count: 3, name: 'Ann', user: { id: 1, tags: ['a'] }, none: null };
    for (const [key, value] of Object.entries(values)) await preferences.set(key, JSON.stringify(value));

    // A second platform reads what the first one wrote, so the values must have come from
    // localStorage and not from memory.
    const again = createBrowserPlatform().preferences;
    for (const [key, value] of Object.entries(values)) {
      // A missing key gives null, and the fallback text "undefined" is no JSON, so parsing throws.
      // Without it a lost "none" would pass as its expected null.
      expect(JSON.parse((await again.get(key)) ?? 'undefined')).toEqual(value);
    }
    expect((await again.keys()).sort()).toEqual(Object.keys(values).sort());
    expect(await again.get('missing')).toBeNull();
  });

  // "other-app" lacks the key prefix, so neither `keys` nor `clear` touches it.
  it('removes one key, and clears only its own keys', async () => {
    localStorage.setItem('other-app', 'kept');
    const { preferences } = createBrowserPlatform();
    await preferences.set('a', '1');
    await preferences.set('b', '2');
    await preferences.remove('a');
    expect(await preferences.keys()).toEqual(['b']);
    await preferences.clear();
    expect(await preferences.keys()).toEqual([]);
    expect(localStorage.getItem('other-app')).toBe('kept');
  });

  it('falls back to memory when the storage refuses to work', async () => {
    // The trial write made at creation already throws, so the platform picks the memory store and
    // later calls never reach this object.
    const broken = {
      setItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    } as unknown as Storage;
    const { preferences } = createBrowserPlatform({ storage: broken });
    await preferences.set('pref_key_app_language', '"french"');
    expect(await preferences.get('pref_key_app_language')).toBe('"french"');
    await preferences.clear();
    expect(await preferences.keys()).toEqual([]);
  });

  // Null asks for memory, whereas leaving the option out means localStorage.
  it('keeps to memory when asked to', async () => {
    await createBrowserPlatform({ storage: null }).preferences.set('a', '1');
    expect(localStorage.length).toBe(0);
  });
});

describe('protected storage', () => {
  it('holds secrets in memory, never in the plain store', async () => {
    localStorage.clear();
    const p = createBrowserPlatform();
    await p.protectedStore.set('pref_key_user_token', 'secret-token');
    expect(await p.protectedStore.get('pref_key_user_token')).toBe('secret-token');
    expect(await p.preferences.keys()).toEqual([]);
    // Spreading localStorage takes in its entries under any key, with or without the prefix.
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret-token');
    expect(await createBrowserPlatform().protectedStore.get('pref_key_user_token')).toBeNull();

    await p.protectedStore.remove('pref_key_user_token');
    expect(await p.protectedStore.get('pref_key_user_token')).toBeNull();
  });
});

describe('system settings', () => {
  // The list object is kept and its `matches` is read anew at each call, so the changed flag shows
  // without a second query.
  it('asks the browser for the reduced-motion query once, and follows its changes', () => {
    const list = { matches: false } as { matches: boolean };
    const matchMedia = vi.fn(() => list as MediaQueryList);
    vi.stubGlobal('matchMedia', matchMedia);
    try {
      const p = createBrowserPlatform();
      expect(p.prefersReducedMotion()).toBe(false);
      list.matches = true;
      expect(p.prefersReducedMotion()).toBe(true);
      expect(matchMedia).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // The kept query is tied to the matchMedia function it came from. Each case stubs a new
  // function, so the list of the case before is dropped and the browser is asked again.
  it.each([true, false])('reads reduced motion %s from the media query', (matches) => {
    const matchMedia = vi.fn(() => ({ matches }) as MediaQueryList);
    vi.stubGlobal('matchMedia', matchMedia);
    try {
      expect(createBrowserPlatform().prefersReducedMotion()).toBe(matches);
      expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('writes debug lines to the console', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    createBrowserPlatform().log.line('Config not loaded, using defaults');
    expect(debug).toHaveBeenCalledWith('Config not loaded, using defaults');
  });
});

describe('platform accessor', () => {
  // Starts by unsetting the platform, so that one handed in earlier can't be taken for the
  // default.
  it('gives the same platform until a test hands in another', () => {
    setPlatformForTests(undefined);
    const first = platform();
    expect(platform()).toBe(first);
    const fresh = createBrowserPlatform({ storage: null });
    setPlatformForTests(fresh);
    expect(platform()).toBe(fresh);
  });
});
