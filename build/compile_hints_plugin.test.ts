/*
 * Runs the plugin's hook on a small hand-made bundle and compares each chunk's code afterwards.
 * The build helper returns the code by file name, so both tests differ only in the source map
 * option. Each chunk's code starts as a comment with its own name, which shows whether a line was
 * put before it.
 */
import type { Rollup } from 'vite';
import { compileHint, compileHints } from './compile_hints_plugin.ts';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

const chunk = (fileName: string, imports: string[], isEntry = false) =>
  ({ type: 'chunk', fileName, imports, isEntry, code: `// ${fileName}` }) as unknown as OutputChunk;

function build(sourcemap: boolean): Record<string, string> {
  // The entry and what it imports are the first screen; a page's chunk and what only it imports come later.
  const files = [
    chunk('index.js', ['runtime.js', 'theme.js'], true),
    chunk('runtime.js', []),
    chunk('theme.js', ['runtime.js']),
    chunk('page.js', ['runtime.js', 'list.js']),
    chunk('list.js', ['theme.js']),
  ];
  // Keyed by file name as in a real bundle; the hook finds imported chunks by their fileName.
  const bundle = Object.fromEntries(files.map((file) => [file.fileName, file])) as unknown as OutputBundle;
  const hook = compileHints().generateBundle as (options: { sourcemap: boolean }, bundle: OutputBundle) => void;
  hook({ sourcemap }, bundle);
  // The hook changes the chunk objects in place, so the original list already holds the result.
  return Object.fromEntries(files.map((file) => [file.fileName, file.code]));
}

describe('compile hints', () => {
  it('marks the chunks loaded after the first screen, and leaves the first screen to compile lazily', () => {
    const code = build(false);
    for (const name of ['index.js', 'runtime.js', 'theme.js']) expect(code[name]).toBe(`// ${name}`);
    for (const name of ['page.js', 'list.js']) expect(code[name]).toBe(`${compileHint}\n// ${name}`);
  });

  it('marks nothing when source maps are written, whose lines a mark would shift', () => {
    expect(Object.values(build(true)).some((code) => code.includes(compileHint))).toBe(false);
  });
});
