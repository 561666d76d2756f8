/*
 * Checks which dependencies keep a preload link: all three for an HTML host, and only the style
 * sheet for a JavaScript host.
 */
import { firstScreenPreloadsOnly } from './module_preload.ts';

describe('firstScreenPreloadsOnly', () => {
  const deps = ['assets/page-a.js', 'assets/page-a.css', 'assets/shared-b.js'];

  it.each([
    ['the first screen keeps every link', 'html', deps],
    ['a page loaded later keeps only its style sheets', 'js', ['assets/page-a.css']],
  ] as const)('%s', (_case, hostType, kept) => {
    expect(firstScreenPreloadsOnly('index.html', [...deps], { hostType })).toEqual(kept);
  });
});
