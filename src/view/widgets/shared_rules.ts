import type { CSSProperties } from 'react';

// Style rules written once for the whole app, for parts drawn many times over (the rows of a long list):
// a plain class costs no style work per element and per drawing, where a styled element has its styles
// turned into a rule again on every render.
let sheet: CSSStyleSheet | undefined;
const written = new Set<string>();

/**
 * Writes `rules` (plain CSS rules) the first time `name` is asked for, and gives `name` back as the class.
 * Rules handed as a function are only built that first time: a row asks at every drawing.
 */
export function sharedRules(name: string, rules: readonly string[] | (() => readonly string[])): string {
  if (written.has(name) || typeof document === 'undefined') return name;
  written.add(name);
  if (!sheet) {
    const element = document.createElement('style');
    element.setAttribute('data-shared-rules', '');
    document.head.appendChild(element);
    sheet = element.sheet ?? undefined;
  }
  for (const rule of typeof rules === 'function' ? rules() : rules) sheet?.insertRule(rule, sheet.cssRules.length);
  return name;
}

/** A style object as CSS declarations: numbers in px, but for the unitless line height and weight. */
export function declarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value != null)
    .map(([name, value]) => {
      const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      const unitless = name === 'lineHeight' || name === 'fontWeight';
      return `${property}: ${typeof value === 'number' && !unitless ? `${value}px` : value};`;
    })
    .join(' ');
}
