// The key=value configuration asset ".env", loaded once at start-up. Until it is loaded
// (or when loading failed) nothing is known and callers use their built-in defaults.

let values: Map<string, string> | null = null;

function unquote(value: string): string {
  const first = value[0];
  if ((first === '"' || first === "'") && value.length >= 2 && value.endsWith(first)) return value.slice(1, -1);
  // An unquoted value may carry a trailing comment.
  const hash = value.search(/\s#/);
  return hash >= 0 ? value.slice(0, hash).trimEnd() : value;
}

/** Reads the asset's text: one KEY=VALUE per line; blank lines and "#" comments are skipped. */
export function loadEnv(text: string): void {
  const loaded = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim().replace(/^export\s+/, '');
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    loaded.set(line.slice(0, eq).trim(), unquote(line.slice(eq + 1).trim()));
  }
  values = loaded;
}

/** The value under the key, or undefined when the key is missing or nothing was loaded. */
export function envValue(key: string): string | undefined {
  return values?.get(key);
}

/** Forgets the loaded values, as before start-up. */
export function clearEnv(): void {
  values = null;
}
