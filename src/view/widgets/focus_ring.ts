import { CommonColors } from './common_colors';
import { sharedRules } from './shared_rules';

const ring = { outline: `2px solid ${CommonColors.primary}`, outlineOffset: '2px' } as const;

/**
 * The ring a keyboard focus draws, the same everywhere: MUI marks keyboard focus with `Mui-focusVisible`,
 * plain elements match `:focus-visible`. A mouse or finger press draws nothing.
 */
export const focusRing = {
  '&:focus-visible, &.Mui-focusVisible': ring,
} as const;

/** The same ring around a box whose field inside takes the focus (an input, a text area, a button), as a class. */
export const focusWithinRingClass = sharedRules('focus-within-ring', [
  `.focus-within-ring:has(:focus-visible), .focus-within-ring:has(.Mui-focusVisible) { outline: ${ring.outline}; outline-offset: ${ring.outlineOffset}; }`,
]);
