/**
 * Checks that the text-size factor is 1.0 on phones and 1.5 on larger windows, and that it stays
 * fixed after its first read. Cases set the window size first, then load fresh modules, since the
 * factor lives as long as its module.
 */
function setWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

// Each case needs a fresh module: the factor is taken once per run.
async function freshModules() {
  vi.resetModules();
  // Both imports follow the same reset, so app_const and the test share one SizeConfig.
  const { AppConsts } = await import('./app_const');
  const { SizeConfig } = await import('../config/size_config');
  return { AppConsts, SizeConfig };
}

const original = [window.innerWidth, window.innerHeight] as const;
afterEach(() => setWindow(...original));

describe('AppConsts.commonFontSizeFactor', () => {
  it.each([
    [393, 852, 1.0],
    [549, 1000, 1.0],
    [549.99, 1000, 1.0],
    [550, 1000, 1.5],
    [852, 393, 1.0],
    [1000, 549, 1.0],
    [1000, 550, 1.5],
    [800, 1280, 1.5],
  ])('window %d × %d gives %d', async (width, height, factor) => {
    setWindow(width, height);
    const { AppConsts, SizeConfig } = await freshModules();
    SizeConfig.init(width, height, 'portrait');
    expect(AppConsts.commonFontSizeFactor).toBe(factor);
  });

  it('reads the window when the screen size was not taken yet', async () => {
    setWindow(1280, 800);
    const { AppConsts } = await freshModules();
    // No init call came before, yet 800 as the shorter side still gives the tablet factor.
    expect(AppConsts.commonFontSizeFactor).toBe(1.5);
  });

  it('keeps the first value whatever the window does later', async () => {
    setWindow(393, 852);
    const { AppConsts, SizeConfig } = await freshModules();
    SizeConfig.init(393, 852, 'portrait');
    expect(AppConsts.commonFontSizeFactor).toBe(1.0);

    setWindow(1280, 800);
    SizeConfig.init(1280, 800, 'landscape');
    // Confirms that the resize did reach SizeConfig, so the unchanged 1.0 below comes from the
    // kept factor and not from a stale size.
    expect(SizeConfig.isMobile).toBe(false);
    expect(AppConsts.commonFontSizeFactor).toBe(1.0);
  });
});
