/*
 * Checks that SizeConfig.init stores the space it is given and derives its multipliers from that,
 * while the phone decision comes from the window. Both are therefore set in each case.
 */
import { SizeConfig } from './size_config';

function setWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

const original = [window.innerWidth, window.innerHeight] as const;
afterEach(() => setWindow(...original));

describe('SizeConfig.init', () => {
  it('takes the space and its hundredths', () => {
    setWindow(393, 852);
    SizeConfig.init(393, 852, 'portrait');
    expect([SizeConfig.screenWidth, SizeConfig.screenHeight]).toEqual([393, 852]);
    // Division by 100 may leave a floating-point remainder, so the multipliers are compared
    // approximately.
    expect(SizeConfig.widthMultiplier).toBeCloseTo(3.93);
    expect(SizeConfig.heightMultiplier).toBeCloseTo(8.52);
  });

  it('swaps width and height when the device turns', () => {
    setWindow(852, 393);
    SizeConfig.init(852, 393, 'landscape');
    expect([SizeConfig.screenWidth, SizeConfig.screenHeight]).toEqual([852, 393]);
    expect(SizeConfig.widthMultiplier).toBeCloseTo(8.52);
    expect(SizeConfig.heightMultiplier).toBeCloseTo(3.93);
    // Still a phone when turned, since the shorter side stays 393.
    expect(SizeConfig.isMobile).toBe(true);
  });

  // The limit is strict: 549.99 is a phone and 550 is not. Either side may be the shorter, as 900
  // × 549 shows.
  it.each([
    [393, 852, true],
    [549.99, 900, true],
    [550, 900, false],
    [900, 549, true],
    [1280, 800, false],
  ])('window %d × %d is a phone: %s', (width, height, phone) => {
    setWindow(width, height);
    SizeConfig.init(width, height, width > height ? 'landscape' : 'portrait');
    expect(SizeConfig.isMobile).toBe(phone);
  });

  it('judges the phone by the window, not by the space handed in', () => {
    setWindow(800, 1280);
    SizeConfig.init(300, 400, 'portrait');
    // The 300 × 400 space alone would count as a phone; the window's shorter side, 800, does not.
    expect(SizeConfig.isMobile).toBe(false);
  });
});
