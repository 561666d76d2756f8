/*
 * Checks the lookup of pictures by asset path in two ways. A table tries single paths, including
 * some that must not resolve, and a scan collects the paths written in the source files and looks
 * up each one. A mistyped or deleted picture thus fails here and not on a screen.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { assetPaths, assetUrl } from './asset_url';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Folders named assets are skipped at any depth.
    if (statSync(path).isDirectory()) return name === 'assets' ? [] : sourceFiles(path);
    // Test files are left out because they may name missing pictures on purpose, as the table
    // below does with ic_nope.svg.
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('assetUrl', () => {
  it.each([
    ['assets/icons/ic_back.svg', true],
    ['assets/images/img_logo.png', true],
    ['assets/images/book_2.svg', true],
    ['assets/icons/ic_nope.svg', false],
    ['icons/ic_back.svg', false],
    ['assets/images/source/img_logo.svg', false],
  ])('%s resolves: %s', (path, found) => {
    expect(assetUrl(path) !== undefined).toBe(found);
  });

  it('resolves every asset path written in the app code', () => {
    const named = new Set<string>();
    for (const file of sourceFiles(join(__dirname, '..'))) {
      // Only a path written out in full after an opening quote is found; one with a ${...} in its
      // file name is not checked.
      for (const match of readFileSync(file, 'utf8').matchAll(
        /['"`](assets\/(?:icons|images)\/[\w.-]+\.(?:svg|png))/g,
      )) {
        named.add(match[1]);
      }
    }
    const missing = [...named].filter((path) => assetUrl(path) === undefined);
    expect(missing).toEqual([]);
    // Guards against a bundle that came out nearly empty.
    expect(assetPaths().length).toBeGreaterThan(60);
  });
});
