import { AppConsts } from '../../const/app_const';
import { CommonColors } from './common_colors';
import { scaledSize, sizedText, type TextSize, textSize } from './text_styles';

describe('named text sizes', () => {
  it.each<[TextSize, number, number]>([
    ['small', 1, 12],
    ['body', 1, 14],
    ['body', 1.5, 21],
    ['displayLarge', 1.5, 54],
  ])('%s at factor %d is %d px', (size, factor, px) => {
    vi.spyOn(AppConsts, 'commonFontSizeFactor', 'get').mockReturnValue(factor);
    expect(textSize(size)).toBe(px);
    expect(sizedText(size, { margin: 0, fontSize: 99 })).toEqual({ margin: 0, fontSize: px });
  });

  it('grows a picture beside text by the same factor', () => {
    vi.spyOn(AppConsts, 'commonFontSizeFactor', 'get').mockReturnValue(1.5);
    expect(scaledSize(72)).toBe(108);
  });
});

describe('CommonColors', () => {
  it('gives each colour one name', () => {
    const values = Object.values(CommonColors).map((hex) => hex.toUpperCase());
    expect(new Set(values).size).toBe(values.length);
  });
});
