// The app's pictures are addressed by their asset path ("assets/icons/ic_back.svg"), as stored in the
// demo data and named by the screens; this maps such a path to the bundled file.

const bundled = import.meta.glob<string>(['./icons/*.svg', './images/*.png', './images/*.svg'], {
  eager: true,
  query: '?url',
  import: 'default',
});

const byAssetPath = new Map<string, string>(
  Object.entries(bundled).map(([file, url]) => [`assets/${file.slice(2)}`, url]),
);

/** The address of a bundled picture, or undefined when the app has no such asset. */
export function assetUrl(path: string): string | undefined {
  return byAssetPath.get(path);
}

/** Every asset path the app bundles (for checks). */
export function assetPaths(): string[] {
  return [...byAssetPath.keys()];
}
