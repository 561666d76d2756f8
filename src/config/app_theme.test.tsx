/*
 * Checks the app theme both as a plain object and as styles computed on rendered MUI components.
 * Each case goes through themeFor, which sets the window, drops cached modules, initialises
 * SizeConfig and only then builds the theme. That order matters because label sizes hang on a
 * factor fixed at its first read, while field padding follows the multipliers at the time of each
 * build.
 */
import { TextField, ThemeProvider, Typography } from '@mui/material';
import { act, render, screen } from '@testing-library/react';

function setWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

// A fresh text-size factor per case, as on a fresh start of the app.
async function themeFor(width: number, height: number) {
  setWindow(width, height);
  // Without the reset, the factor read by an earlier case would survive here and a tablet case
  // could get phone sizes.
  vi.resetModules();
  const { SizeConfig } = await import('./size_config');
  // Must run before appTheme(): the padding is computed from these multipliers, which start at 0.
  SizeConfig.init(width, height, width > height ? 'landscape' : 'portrait');
  const { appTheme } = await import('./app_theme');
  // SizeConfig and appTheme come from the same fresh modules as the theme, so a case can resize
  // and rebuild against the same state.
  return { theme: appTheme(), SizeConfig, appTheme };
}

/**
 * Taken at load, before a case changes the window, so that afterEach can put the real size back.
 */
const original = [window.innerWidth, window.innerHeight] as const;
afterEach(() => setWindow(...original));

describe('appTheme', () => {
  // The shorter side decides the factor: 393 is below 550 and gives 15 and 13, while 800 and
  // exactly 550 give 1.5 times that, 22.5 and 19.5.
  it.each([
    [393, 852, 15, 13],
    [1280, 800, 22.5, 19.5],
    [550, 900, 22.5, 19.5],
  ])('scales the label sizes on a %d × %d window', async (width, height, large, small) => {
    const { theme } = await themeFor(width, height);
    expect(theme.typography.labelLarge.fontSize).toBe(large);
    expect(theme.typography.labelSmall.fontSize).toBe(small);
    expect(theme.typography.button.fontSize).toBe(large);
  });

  it('keeps the label sizes after a resize rebuilds the theme', async () => {
    const { SizeConfig, appTheme } = await themeFor(393, 852);
    setWindow(1280, 800);
    SizeConfig.init(1280, 800, 'landscape');
    // A newly read factor would be 1.5 here and give 22.5; 15 shows that the first one is kept.
    expect(appTheme().typography.labelLarge.fontSize).toBe(15);
  });

  it('uses the brand colours on a white page', async () => {
    const { theme } = await themeFor(393, 852);
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe('#541388');
    expect(theme.palette.secondary.main).toBe('#FFFFFF');
    expect(theme.palette.background.default).toBe('#FFFFFF');
  });

  it.each([
    ['displayLarge', '#3D0E63', 500, 57],
    ['displayMedium', '#FFFFFF', 500, 45],
    ['headlineSmall', '#3D0E63', 400, 24],
    ['titleMedium', '#3D0E63', 300, 16],
    ['bodyMedium', '#3D0E63', 400, 14],
    ['labelSmall', '#FFFFFF', 600, 13],
  ] as const)('sets %s in Poppins, %s, weight %d, size %d', async (style, color, weight, size) => {
    const { theme } = await themeFor(393, 852);
    expect(theme.typography[style]).toMatchObject({ color, fontWeight: weight, fontSize: size });
    expect(theme.typography[style].fontFamily).toContain('Poppins');
  });

  it.each(['headlineLarge', 'titleSmall', 'bodyLarge', 'labelMedium'] as const)(
    'leaves %s its default colour, in Poppins',
    async (style) => {
      const { theme } = await themeFor(393, 852);
      expect(theme.typography[style].fontFamily).toContain('Poppins');
      // These styles carry no colour key at all, so the text takes its colour from its
      // surroundings.
      expect(theme.typography[style].color).toBeUndefined();
    },
  );

  // These variants get the font from the theme-wide fontFamily, except button, which copies it
  // from labelLarge.
  it.each(['body1', 'body2', 'caption', 'subtitle1', 'h6', 'overline', 'button'] as const)(
    'sets the toolkit variant %s in Poppins',
    async (variant) => {
      const { theme } = await themeFor(393, 852);
      expect(theme.typography[variant].fontFamily).toContain('Poppins');
    },
  );

  it('pads text fields by the multipliers of the moment', async () => {
    const { SizeConfig, appTheme } = await themeFor(400, 800);
    const input = (t: ReturnType<typeof appTheme>) =>
      (t.components?.MuiOutlinedInput?.styleOverrides?.input as { padding: string } | undefined)?.padding;
    // At 400 × 800 the multipliers are 4 and 8, and padding is twice each, vertical first: 16px
    // 8px. Turning the screen swaps them.
    expect(input(appTheme())).toBe('16px 8px');
    SizeConfig.init(800, 400, 'landscape');
    expect(input(appTheme())).toBe('8px 16px');
  });

  it('draws a field without outline, focused or not, and its error in red', async () => {
    const { theme } = await themeFor(393, 852);
    render(
      <ThemeProvider theme={theme}>
        <TextField label="Name" />
        <TextField label="Mail" error helperText="Wrong" />
      </ThemeProvider>,
    );
    const [plain, wrong] = document.querySelectorAll('fieldset');
    const outline = (el: Element) => getComputedStyle(el).borderTopColor;
    expect(outline(plain)).toBe('rgba(0, 0, 0, 0)');
    // Focus changes React state inside the field, so act flushes that update before the styles are
    // read.
    act(() => screen.getByLabelText('Name').focus());
    // Proves the field really is in its focused state; otherwise the next check would merely
    // repeat the unfocused one.
    expect(plain.parentElement).toHaveClass('Mui-focused');
    expect(outline(plain)).toBe('rgba(0, 0, 0, 0)');
    // The outline uses the palette's error colour, #BA1A1A, while the helper text below uses the
    // separate #D90000.
    expect(outline(wrong)).toBe('rgb(186, 26, 26)');
    expect(getComputedStyle(screen.getByText('Wrong')).color).toBe('rgb(217, 0, 0)');
  });

  it('renders the text styles as their own variants', async () => {
    const { theme } = await themeFor(393, 852);
    render(
      <ThemeProvider theme={theme}>
        <Typography variant="bodyMedium">Body</Typography>
      </ThemeProvider>,
    );
    const body = screen.getByText('Body');
    // The tag comes from the theme's variantMapping, which maps bodyMedium to a paragraph.
    expect(body.tagName).toBe('P');
    expect(getComputedStyle(body).color).toBe('rgb(61, 14, 99)');
  });
});
