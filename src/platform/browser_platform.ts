// The browser side of the platform: used by the web build and by the tests.

import type {
  DebugLog,
  LocalFiles,
  Platform,
  PreferenceStore,
  ProtectedStore,
  SystemBack,
  UrlOpener,
} from './platform';

const keyPrefix = 'tavelmoor:';

/** Only these schemes leave the app; anything else (javascript:, file:, data:, intent:) could run or read locally. */
const openableSchemes = new Set(['http:', 'https:', 'mailto:']);

/** The address itself when the app may open it, otherwise null. Relative addresses are refused too. */
export function openableUrl(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return openableSchemes.has(parsed.protocol) ? parsed.href : null;
}

/** Opens a new window and tells whether the browser let it open. */
export function openInNewWindow(url: string): boolean {
  // The 'noopener' feature makes window.open return null even on success, so the opener is cut by hand instead.
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  try {
    opened.opener = null;
  } catch {
    // Some browsers refuse the assignment; the window is open all the same.
  }
  return true;
}

/** "/tmp/./a/../x.png" and "file:///tmp/x.png" both become "/tmp/x.png"; relative paths are refused. */
export function absolutePath(path: string): string {
  let p = path;
  if (p.startsWith('file:')) p = decodeURIComponent(new URL(p).pathname);
  if (!p.startsWith('/')) throw new Error(`Not an absolute path: ${path}`);
  const parts: string[] = [];
  for (const segment of p.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') parts.pop();
    else parts.push(segment);
  }
  return `/${parts.join('/')}`;
}

const mimeTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  txt: 'text/plain',
};

function mimeTypeOf(path: string): string {
  const dot = path.lastIndexOf('.');
  const ext = dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
  return mimeTypes[ext] ?? 'application/octet-stream';
}

function usableStorage(candidate: Storage | null | undefined): Storage | null {
  try {
    const storage = candidate === undefined ? window.localStorage : candidate;
    if (!storage) return null;
    // Private modes and blocked cookies make localStorage throw on first use.
    const probe = `${keyPrefix}__probe__`;
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

class MemoryStore implements ProtectedStore {
  protected readonly values = new Map<string, string>();

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async clear(): Promise<void> {
    this.values.clear();
  }
}

class WebStoragePreferences implements PreferenceStore {
  constructor(private readonly storage: Storage) {}

  async keys(): Promise<string[]> {
    const found: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(keyPrefix)) found.push(key.slice(keyPrefix.length));
    }
    return found;
  }
  async get(key: string): Promise<string | null> {
    return this.storage.getItem(keyPrefix + key);
  }
  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(keyPrefix + key, value);
  }
  async remove(key: string): Promise<void> {
    this.storage.removeItem(keyPrefix + key);
  }
  async clear(): Promise<void> {
    // Only our own keys: other apps on the same origin (the dev server) keep theirs.
    for (const key of await this.keys()) this.storage.removeItem(keyPrefix + key);
  }
}

/** A virtual file system in memory, keyed by absolute path. */
class MemoryFiles implements LocalFiles {
  private readonly files = new Map<string, Uint8Array<ArrayBuffer>>();
  private readonly urls = new Map<string, string>();

  async temporaryDirectory(): Promise<string> {
    return '/tmp';
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const key = absolutePath(path);
    const stale = this.urls.get(key);
    if (stale !== undefined) {
      URL.revokeObjectURL(stale);
      this.urls.delete(key);
    }
    this.files.set(key, new Uint8Array(bytes));
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, new TextEncoder().encode(text));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(this.file(path));
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(absolutePath(path));
  }

  async size(path: string): Promise<number> {
    return this.file(path).byteLength;
  }

  displayUrl(path: string): string | null {
    let key: string;
    try {
      key = absolutePath(path);
    } catch {
      return null;
    }
    const cached = this.urls.get(key);
    if (cached !== undefined) return cached;
    const bytes = this.files.get(key);
    if (!bytes) return null;
    const url = URL.createObjectURL(new Blob([bytes], { type: mimeTypeOf(key) }));
    this.urls.set(key, url);
    return url;
  }

  private file(path: string): Uint8Array<ArrayBuffer> {
    const bytes = this.files.get(absolutePath(path));
    if (!bytes) throw new Error(`No such file: ${path}`);
    return bytes;
  }
}

class WindowUrlOpener implements UrlOpener {
  async open(url: string): Promise<boolean> {
    const href = openableUrl(url);
    return href !== null && openInNewWindow(href);
  }
}

// The navigator follows the browser's own history back; there is no hardware button here.
const noSystemBack: SystemBack = { listen: () => () => {} };

export const consoleLog: DebugLog = {
  line: (text) => console.debug(text),
};

// A media query list follows the setting by itself: asking the browser for a new one on every drawing of
// every page costs a slow phone milliseconds per tap.
let reducedMotionQuery: { from: typeof window.matchMedia; list: MediaQueryList } | undefined;

export function prefersReducedMotion(): boolean {
  if (typeof window.matchMedia !== 'function') return false;
  if (reducedMotionQuery?.from !== window.matchMedia)
    reducedMotionQuery = { from: window.matchMedia, list: window.matchMedia('(prefers-reduced-motion: reduce)') };
  return reducedMotionQuery.list.matches;
}

export interface BrowserPlatformOptions {
  /** The store behind the preferences; localStorage when left out, memory only when null. */
  storage?: Storage | null;
}

/** A fresh browser platform; each call has its own files and protected values. */
export function createBrowserPlatform(options: BrowserPlatformOptions = {}): Platform {
  const storage = usableStorage(options.storage);
  return {
    preferences: storage ? new WebStoragePreferences(storage) : new MemoryStore(),
    // Memory only is enough: every start clears the session anyway, and it never lands in plain storage.
    protectedStore: new MemoryStore(),
    files: new MemoryFiles(),
    urls: new WindowUrlOpener(),
    back: noSystemBack,
    log: consoleLog,
    prefersReducedMotion,
  };
}
