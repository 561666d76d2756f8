// The colours the shared views draw with; the theme carries the primary and the text styles.

export const CommonColors = {
  primary: '#541388',
  darkAccent: '#3D0E63',
  ink: '#050816',
  nearBlack: '#050505',
  grey: '#9CA3AF',
  errorRed: '#D90000',
  green: '#2E7D32',
  white: '#FFFFFF',
} as const;

/** A #RRGGBB colour at the given opacity (0 to 1), as CSS rgba(). */
export function withOpacity(hex: string, opacity: number): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
