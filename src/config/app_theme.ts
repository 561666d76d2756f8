import { type Components, createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { AppConsts } from '../const/app_const';
import { SizeConfig } from './size_config';

export const poppinsFontFamily = "'Poppins', sans-serif";

const primaryColour = '#541388';
const deepPurple = '#3D0E63';
const white = '#FFFFFF';
const fieldErrorColour = '#D90000';
// The error tone of the Material 3 palette, the same for every seed colour.
const schemeErrorColour = '#BA1A1A';

/** The Material 3 text styles; each is an MUI typography variant of the same name. */
export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

declare module '@mui/material/styles' {
  interface TypographyVariants extends Record<TextStyleName, CSSProperties> {}
  interface TypographyVariantsOptions extends Partial<Record<TextStyleName, CSSProperties>> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<TextStyleName, true> {}
}

// Material 3 defaults: size, line height (as a ratio), letter spacing in px, weight.
const m3Defaults: Record<TextStyleName, [number, number, number, number]> = {
  displayLarge: [57, 64 / 57, -0.25, 400],
  displayMedium: [45, 52 / 45, 0, 400],
  displaySmall: [36, 44 / 36, 0, 400],
  headlineLarge: [32, 40 / 32, 0, 400],
  headlineMedium: [28, 36 / 28, 0, 400],
  headlineSmall: [24, 32 / 24, 0, 400],
  titleLarge: [22, 28 / 22, 0, 400],
  titleMedium: [16, 24 / 16, 0.15, 500],
  titleSmall: [14, 20 / 14, 0.1, 500],
  bodyLarge: [16, 24 / 16, 0.5, 400],
  bodyMedium: [14, 20 / 14, 0.25, 400],
  bodySmall: [12, 16 / 12, 0.4, 400],
  labelLarge: [14, 20 / 14, 0.1, 500],
  labelMedium: [12, 16 / 12, 0.5, 500],
  labelSmall: [11, 16 / 11, 0.5, 500],
};

const defaultStyle = (name: TextStyleName): CSSProperties => {
  const [fontSize, lineHeight, letterSpacing, fontWeight] = m3Defaults[name];
  return { fontSize, lineHeight, letterSpacing, fontWeight };
};

const appStyle = (name: TextStyleName, color: string, fontWeight?: number, fontSize?: number): CSSProperties => ({
  ...defaultStyle(name),
  fontFamily: poppinsFontFamily,
  color,
  ...(fontWeight === undefined ? {} : { fontWeight }),
  ...(fontSize === undefined ? {} : { fontSize }),
});

/** The app's text styles. Reads the text-size factor, which fixes it for the rest of the run. */
export function textTheme(): Record<TextStyleName, CSSProperties> {
  const f = AppConsts.commonFontSizeFactor;
  // These four keep the toolkit's sizes and colours, but not its font: every text of the app is Poppins.
  const untouched = (name: TextStyleName): CSSProperties => ({
    ...defaultStyle(name),
    fontFamily: poppinsFontFamily,
  });
  return {
    displayLarge: appStyle('displayLarge', deepPurple, 500),
    displayMedium: appStyle('displayMedium', white, 500),
    displaySmall: appStyle('displaySmall', deepPurple, 500),
    headlineLarge: untouched('headlineLarge'),
    headlineMedium: appStyle('headlineMedium', deepPurple, 500),
    headlineSmall: appStyle('headlineSmall', deepPurple, 400),
    titleLarge: appStyle('titleLarge', deepPurple, 500),
    titleMedium: appStyle('titleMedium', deepPurple, 300),
    titleSmall: untouched('titleSmall'),
    bodyLarge: untouched('bodyLarge'),
    bodyMedium: appStyle('bodyMedium', deepPurple),
    bodySmall: appStyle('bodySmall', deepPurple),
    labelLarge: appStyle('labelLarge', white, 500, 15 * f),
    labelMedium: untouched('labelMedium'),
    labelSmall: appStyle('labelSmall', white, 600, 13 * f),
  };
}

const toolkitDefaults = createTheme();

const notchedOutline = '.MuiOutlinedInput-notchedOutline';

/**
 * Text fields without a visible outline, focused or not; the error and disabled outlines stay the
 * toolkit's. Label and hint take the body text of `outer`, the theme in effect where the app theme is
 * made. Padding follows the current screen multipliers.
 */
function inputDecorationTheme(outer: Theme = toolkitDefaults): Components<Theme> {
  const body = outer.typography.body1;
  const labelStyle: CSSProperties = {
    // The outer theme's font is never loaded; labels and hints read in the app's own.
    fontFamily: poppinsFontFamily,
    fontSize: body.fontSize,
    fontWeight: body.fontWeight,
    lineHeight: body.lineHeight,
    letterSpacing: body.letterSpacing,
    color: outer.palette.text.primary,
  };
  const horizontal = 2 * SizeConfig.widthMultiplier;
  const vertical = 2 * SizeConfig.heightMultiplier;
  const padding = `${vertical}px ${horizontal}px`;
  const hidden: CSSProperties = { borderColor: 'transparent', borderWidth: 1 };
  return {
    MuiTextField: { defaultProps: { variant: 'outlined', size: 'medium' } },
    MuiInputLabel: {
      styleOverrides: {
        root: {
          ...labelStyle,
          '&.Mui-focused, &.Mui-error': { color: labelStyle.color },
          '&.MuiInputLabel-outlined': {
            transform: `translate(${horizontal}px, ${vertical}px) scale(1)`,
            '&.MuiInputLabel-shrink': { transform: `translate(${horizontal}px, -9px) scale(0.75)` },
          },
        },
      },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          borderRadius: 8,
          [`& ${notchedOutline}`]: {
            ...hidden,
            borderRadius: 8,
            '& legend > span': { paddingLeft: 10, paddingRight: 10 },
          },
          [`&:hover ${notchedOutline}`]: hidden,
          '@media (hover: none)': { [`&:hover ${notchedOutline}`]: hidden },
          [`&.Mui-focused ${notchedOutline}`]: hidden,
          // Put back what the rules above would hide.
          [`&.Mui-error ${notchedOutline}`]: { borderColor: schemeErrorColour },
          [`&.Mui-error.Mui-focused ${notchedOutline}`]: { borderWidth: 2 },
          [`&.Mui-disabled ${notchedOutline}`]: { borderColor: outer.palette.action.disabled },
          '&.MuiInputBase-multiline': { padding },
          '&.MuiInputBase-adornedStart': { paddingLeft: horizontal },
          '&.MuiInputBase-adornedEnd': { paddingRight: horizontal },
        },
        input: {
          padding,
          '&::placeholder': { ...labelStyle, opacity: 1 },
          '&.MuiInputBase-inputMultiline': { padding: 0 },
          '&.MuiInputBase-inputAdornedStart': { paddingLeft: 0 },
          '&.MuiInputBase-inputAdornedEnd': { paddingRight: 0 },
        },
      },
    },
    MuiFormHelperText: {
      styleOverrides: { root: { '&.Mui-error': { ...labelStyle, color: fieldErrorColour } } },
    },
  };
}

// Filled buttons in the primary colour, square-cornered; their label colour comes from the palette.
function _buttonThemeData(): Components<Theme> {
  return {
    MuiButton: {
      defaultProps: { color: 'primary' },
      styleOverrides: { root: { borderRadius: 0 } },
    },
  };
}

/**
 * The one theme of the app, for light and dark mode alike. `outer` is the theme in effect where it is
 * made (the toolkit's default light theme above the app).
 */
export function appTheme(outer: Theme = toolkitDefaults): Theme {
  const buttons = _buttonThemeData();
  const text = textTheme();
  const fields = inputDecorationTheme(outer);
  const { color: _labelColour, ...buttonLabel } = text.labelLarge;
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: primaryColour, contrastText: white },
      secondary: { main: white },
      error: { main: schemeErrorColour },
      background: { default: white, paper: white },
    },
    typography: {
      // The toolkit's own variants (inputs, menus, pickers, dialogs) read in the app's font too.
      fontFamily: poppinsFontFamily,
      ...text,
      // Buttons read the label style, without its colour, and keep their words as written.
      button: { ...buttonLabel, textTransform: 'none' },
    },
    components: {
      ...buttons,
      ...fields,
      // Text without a style of its own reads in the app's font, as on the phone it was made for.
      MuiCssBaseline: {
        styleOverrides: {
          body: { fontFamily: poppinsFontFamily },
          // Form controls take the browser's own font unless told to inherit.
          'button, input, textarea, select, optgroup': { fontFamily: 'inherit' },
        },
      },
      // The toolkit shrinks menu rows on wide windows; a finger on a tablet still needs 48.
      MuiMenuItem: {
        styleOverrides: {
          root: ({ theme }) => ({ minHeight: 48, [theme.breakpoints.up('sm')]: { minHeight: 48 } }),
        },
      },
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            displayLarge: 'h2',
            displayMedium: 'h2',
            displaySmall: 'h2',
            headlineLarge: 'h2',
            headlineMedium: 'h2',
            headlineSmall: 'h2',
            titleLarge: 'h3',
            titleMedium: 'h3',
            titleSmall: 'h3',
            bodyLarge: 'p',
            bodyMedium: 'p',
            bodySmall: 'p',
            labelLarge: 'span',
            labelMedium: 'span',
            labelSmall: 'span',
          },
        },
      },
    },
  });
}
