import type { Plugin } from 'vite';

/** V8's hint that a script's functions all run soon: it compiles them as the script loads. */
export const compileHint = '//# allFunctionsCalledOnLoad';

/**
 * Marks the chunks loaded after the first screen for eager compilation. The engine otherwise compiles each
 * function the first time it runs, on the main thread: on a phone's CPU a page's first opening spent about
 * as long compiling its code as drawing it. Marked, a chunk is compiled as it is fetched, which for the
 * pages is ahead of their opening or during their load. The first screen's own scripts compile lazily.
 */
export function compileHints(): Plugin {
  return {
    name: 'tavelmoor-compile-hints',
    apply: 'build',
    generateBundle(options, bundle) {
      // Prepending a line would shift a source map's lines.
      if (options.sourcemap) return;
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
      const firstScreen = new Set<string>();
      const reach = (name: string) => {
        if (firstScreen.has(name)) return;
        firstScreen.add(name);
        for (const imported of chunks.find((chunk) => chunk.fileName === name)?.imports ?? []) reach(imported);
      };
      for (const chunk of chunks) if (chunk.isEntry) reach(chunk.fileName);
      for (const chunk of chunks) if (!firstScreen.has(chunk.fileName)) chunk.code = `${compileHint}\n${chunk.code}`;
    },
  };
}
