import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const id = 'virtual:env-asset';
const resolved = `\0${id}`;

/**
 * Embeds the project's ".env" configuration asset as text. The dev server refuses to serve dot-files and
 * Android packaging drops them from web assets, so the text travels inside the bundle instead.
 * A missing file gives null; start-up then uses the built-in defaults.
 */
export function envAsset(file = '.env'): Plugin {
  let root = process.cwd();
  return {
    name: 'tavelmoor-env-asset',
    configResolved(config) {
      root = config.root;
    },
    resolveId(source) {
      return source === id ? resolved : undefined;
    },
    async load(source) {
      if (source !== resolved) return undefined;
      const path = resolve(root, file);
      this.addWatchFile(path);
      const text = await readFile(path, 'utf8').catch(() => null);
      return `export default ${JSON.stringify(text)};`;
    },
  };
}
