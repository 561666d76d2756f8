/*
 * Checks that named sizes and scaled lengths follow the app's size factor, that the two ways of
 * reading a text style agree, and that no colour is listed twice. The factor is replaced through
 * its getter, which the size functions read at each call.
 */
import { appTheme, type TextStyleName, textTheme } from '../../config/app_theme';
import { AppConsts } from '../../const/app_const';
import { CommonColors } from './common_colors';
import { scaledSize, sizedText, type TextSize, textDeclarations, textSize } from './text_styles';

describe('named text sizes', () => {
  it.each<[TextSize, number, number]>([
    ['small', 1, 12],
    ['body', 1, 14],
    ['body', 1.5, 21],
    ['displayLarge', 1.5, 54],
  ])('%s at factor %d is %d px', (size, factor, px) => {
    vi.spyOn(AppConsts, 'commonFontSizeFactor', 'get').mockReturnValue(factor);
    expect(textSize(size)).toBe(px);
    // `fontSize` is spread last, so the named size wins over the 99 passed in, while `margin` is
    // kept.
    expect(sizedText(size, { margin: 0, fontSize: 99 })).toEqual({ margin: 0, fontSize: px });
  });

  it('grows a picture beside text by the same factor', () => {
    vi.spyOn(AppConsts, 'commonFontSizeFactor', 'get').mockReturnValue(1.5);
    expect(scaledSize(72)).toBe(108);
  });
});

describe('text styles as rule declarations', () => {
  // `textDeclarations` reads `textTheme()` directly and `useTextStyle` reads the theme's
  // typography, so a difference here would give the same name two looks.
  it('reads the same text styles as the app theme hands to useTextStyle', () => {
    const typography = appTheme().typography as unknown as Record<TextStyleName, unknown>;
    for (const [name, style] of Object.entries(textTheme())) expect(typography[name as TextStyleName]).toEqual(style);
  });

  it('writes the style with its replaced values, lengths in px', () => {
    // A replaced value keeps its key's place, so `font-size` stays first; new keys follow at the
    // end.
    expect(textDeclarations('bodySmall', { color: CommonColors.ink, margin: 0, fontSize: 11 })).toBe(
      `font-size: 11px; line-height: ${16 / 12}; letter-spacing: 0.4px; font-weight: 400; ` +
        `font-family: 'Poppins', sans-serif; color: ${CommonColors.ink}; margin: 0px;`,
    );
  });
});

describe('CommonColors', () => {
  it('gives each colour one name', () => {
    // Upper case makes two spellings of one hex value count as a duplicate.
    const values = Object.values(CommonColors).map((hex) => hex.toUpperCase());
    expect(new Set(values).size).toBe(values.length);
  });
});
