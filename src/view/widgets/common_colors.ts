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
  /** The pale fill of tiles, cards and feedback boxes. */
  lavender: '#F3E8FC',
  /** Calendar marks of weekends and holidays; the onboarding's soft shapes. */
  lilac: '#ECDCF9',
  softLilac: '#EAD8FD',
  /** Page backgrounds a shade off white. */
  lavenderMist: '#FAF7FD',
  greyMist: '#F7F5FA',
  divider: '#E5E7EB',
  /** Work states and grades. */
  amber: '#E1B000',
  sky: '#00A3D5',
  /** The onboarding's accents. */
  mint: '#48C496',
  orange: '#FF8A00',
  coral: '#FF3939',
  /** Notification categories. */
  deepOrange: '#E65100',
  plum: '#6A1B9A',
  teal: '#00838F',
  raspberry: '#C2185B',
} as const;

/** A #RRGGBB colour at the given opacity (0 to 1), as CSS rgba(). */
export function withOpacity(hex: string, opacity: number): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
