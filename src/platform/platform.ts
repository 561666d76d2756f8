// Device facilities behind small interfaces. A device build uses the Capacitor
// implementations; the web build and the tests use the browser ones.

/** The plain key-value preference store. Values are JSON texts. */
export interface PreferenceStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Protected storage (Keystore on a device) for secrets such as the session token. */
export interface ProtectedStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The temporary directory and local files. Paths are absolute ("/tmp/x.png") or "file:" URLs. */
export interface LocalFiles {
  temporaryDirectory(): Promise<string>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  /** Length in bytes; fails when the file is missing. */
  size(path: string): Promise<number>;
  /**
   * A URL that an <img> or a link can show. The browser gives null for a file it does not hold;
   * a device cannot check synchronously and always gives the converted address.
   */
  displayUrl(path: string): string | null;
}

/** Opens links and mail addresses in an outside app. */
export interface UrlOpener {
  /** Resolves true when something opened the address. Only http, https and mailto are accepted. */
  open(url: string): Promise<boolean>;
}

/** The hardware back button (Android) and similar system back gestures. */
export interface SystemBack {
  /** Calls the handler on every system back; returns the unsubscribe. */
  listen(handler: () => void): () => void;
}

/** A file the pickers hand back: the local path and its display name. */
export interface PickedFile {
  path: string;
  name: string;
  mimeType?: string;
}

/** Plain debug lines; never secrets. */
export interface DebugLog {
  line(text: string): void;
}

export interface Platform {
  preferences: PreferenceStore;
  protectedStore: ProtectedStore;
  files: LocalFiles;
  urls: UrlOpener;
  back: SystemBack;
  log: DebugLog;
  /** Whether the user asked the system to reduce motion. */
  prefersReducedMotion(): boolean;
}
