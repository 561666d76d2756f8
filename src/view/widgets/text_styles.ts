import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { type TextStyleName, textTheme } from '../../config/app_theme';
import { AppConsts } from '../../const/app_const';
import { declarations } from './shared_rules';

/** A text style of the app theme with some of its values replaced. */
export function useTextStyle(name: TextStyleName, overrides?: CSSProperties): CSSProperties {
  const typography = useTheme().typography as unknown as Partial<Record<TextStyleName, CSSProperties>>;
  return { ...typography[name], ...overrides };
}

let appText: Record<TextStyleName, CSSProperties> | undefined;

/**
 * A text style of the app theme with some of its values replaced, as CSS declarations for rules written
 * once; the same values as `useTextStyle` under the app theme.
 */
export function textDeclarations(name: TextStyleName, overrides?: CSSProperties): string {
  appText ??= textTheme();
  return declarations({ ...appText[name], ...overrides });
}

/** The app's text sizes in px before the size factor; a page names one of these, never a number. */
const TextSizes = {
  tiny: 10,
  caption: 11,
  small: 12,
  compact: 13,
  body: 14,
  bodyPlus: 15,
  subtitle: 16,
  title: 18,
  titleLarge: 20,
  headline: 22,
  headlineLarge: 24,
  display: 28,
  displayLarge: 36,
} as const;

export type TextSize = keyof typeof TextSizes;

/** A named text size with the app's size factor applied (larger on tablets). */
export function textSize(size: TextSize): number {
  return TextSizes[size] * AppConsts.commonFontSizeFactor;
}

/** A length that grows with the text size factor, such as an icon or picture beside text. */
export function scaledSize(px: number): number {
  return px * AppConsts.commonFontSizeFactor;
}

/**
 * The style values of a text at a named size, for `sx`, `style` or `useTextStyle`'s overrides:
 *   useTextStyle('bodySmall', sizedText('small', { color: CommonColors.errorRed, margin: 0 }))
 */
export function sizedText(size: TextSize, rest?: CSSProperties): CSSProperties {
  return { ...rest, fontSize: textSize(size) };
}
