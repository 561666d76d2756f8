import { describe, expect, it } from 'vitest';
import { writeRippleRulesAhead } from './ripple_ahead';

const styleText = () =>
  [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
    .concat([...document.querySelectorAll('style')].map((style) => style.textContent ?? ''))
    .join('\n');

describe('writeRippleRulesAhead', () => {
  it('writes the rules of a showing ripple, and leaves nothing drawn', () => {
    expect(styleText()).not.toContain('MuiTouchRipple-rippleVisible');
    writeRippleRulesAhead();
    expect(styleText()).toContain('MuiTouchRipple-rippleVisible');
    expect(document.body.innerHTML).toBe('');
  });
});
