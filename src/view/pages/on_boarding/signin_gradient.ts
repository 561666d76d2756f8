import { CommonColors } from '../../widgets/common_colors';
import { sharedRules } from '../../widgets/shared_rules';

/** The gradient behind the splash and the onboarding, dark where it meets the launch screen's colour. */
const signInGradient = `linear-gradient(to bottom right, ${CommonColors.primary} 0%, ${CommonColors.darkAccent} 50%, ${CommonColors.ink} 100%)`;

/** The full-page backdrop of the splash and the onboarding. */
export const signInBackdrop = {
  position: 'absolute',
  inset: 0,
  bgcolor: CommonColors.ink,
  background: signInGradient,
} as const;

/** The same backdrop as a class, for pages drawn with plain elements. */
export const signInBackdropClass = sharedRules('sign-in-backdrop', [
  `.sign-in-backdrop { position: absolute; inset: 0; background-color: ${CommonColors.ink}; background: ${signInGradient}; }`,
]);
