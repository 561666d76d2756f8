import type { CSSProperties } from 'react';

/** Space around a view: one number for every side, or the sides by name (a missing side is 0). */
export type Insets =
  number | { top?: number; right?: number; bottom?: number; left?: number; horizontal?: number; vertical?: number };

export interface ResolvedInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export function resolveInsets(insets: Insets | undefined): ResolvedInsets {
  if (insets === undefined) return { top: 0, right: 0, bottom: 0, left: 0 };
  if (typeof insets === 'number') return { top: insets, right: insets, bottom: insets, left: insets };
  const h = insets.horizontal ?? 0;
  const v = insets.vertical ?? 0;
  return { top: insets.top ?? v, right: insets.right ?? h, bottom: insets.bottom ?? v, left: insets.left ?? h };
}

/**
 * The insets as CSS padding, for an outer box that stands for the margin. In pixel texts, so MUI's
 * `sx` does not read them as spacing units.
 */
export function insetsPadding(insets: Insets | undefined): CSSProperties {
  const { top, right, bottom, left } = resolveInsets(insets);
  return { paddingTop: `${top}px`, paddingRight: `${right}px`, paddingBottom: `${bottom}px`, paddingLeft: `${left}px` };
}
