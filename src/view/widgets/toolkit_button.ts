import { alpha, darken } from '@mui/material/styles';
import { CommonColors } from './common_colors';
import { sharedRules } from './shared_rules';

// The toolkit's text, filled and icon buttons in the primary colour, drawn as its ripple button with
// their look on rules written once: a styled button turns its styles into rules at every first drawing,
// which made a page drawn ahead during the start cost several times its plain parts. The class names are
// the toolkit's, so the buttons read and measure as before; doubled classes outrank the ripple button's
// own rules. The label's font comes from the theme, on the element (it follows the text size).
const primary = CommonColors.primary;
const ease = 'cubic-bezier(0.4, 0, 0.2, 1)';
sharedRules('toolkit-button', [
  `.toolkit-button.toolkit-button { min-width: 64px; border: 0; border-radius: 0;
    transition: background-color 250ms ${ease}, box-shadow 250ms ${ease}, border-color 250ms ${ease}, color 250ms ${ease};
    --variant-textColor: ${primary}; --variant-outlinedColor: ${primary}; --variant-outlinedBorder: ${alpha(primary, 0.5)};
    --variant-containedColor: ${CommonColors.white}; --variant-containedBg: ${primary}; }`,
  '.toolkit-button.toolkit-button:hover { text-decoration: none; }',
  '.toolkit-button.toolkit-button.Mui-disabled { color: rgba(0, 0, 0, 0.26); }',
  `@media (hover: hover) { .toolkit-button.toolkit-button:hover { --variant-containedBg: ${darken(primary, 0.3)};
    --variant-textBg: ${alpha(primary, 0.04)}; --variant-outlinedBorder: ${primary}; --variant-outlinedBg: ${alpha(primary, 0.04)}; } }`,
  `.toolkit-button-text.toolkit-button-text { padding: 6px 8px; background-color: var(--variant-textBg);
    color: var(--variant-textColor); }`,
  // Filled without elevation: no shadow in any state.
  `.toolkit-button-contained.toolkit-button-contained { padding: 6px 16px; color: var(--variant-containedColor);
    background-color: var(--variant-containedBg); box-shadow: none; }`,
  `.toolkit-button-contained.toolkit-button-contained.Mui-disabled { box-shadow: none;
    background-color: rgba(0, 0, 0, 0.12); }`,
  `.toolkit-button-start.toolkit-button-start { display: inherit; align-items: center; margin-right: 8px;
    margin-left: -4px; }`,
  '.toolkit-button-start.toolkit-button-start::before { content: "\\200b"; width: 0; overflow: hidden; }',
  '.toolkit-button-start.toolkit-button-start > :nth-of-type(1) { font-size: 20px; }',
  `.toolkit-icon-button.toolkit-icon-button { text-align: center; flex: 0 0 auto; font-size: 1.5rem; padding: 8px;
    border-radius: 50%; transition: background-color 150ms ${ease}; --IconButton-hoverBg: rgba(0, 0, 0, 0.04);
    color: rgba(0, 0, 0, 0.54); }`,
  '.toolkit-icon-button.toolkit-icon-button:hover { background-color: var(--IconButton-hoverBg); }',
  '@media (hover: none) { .toolkit-icon-button.toolkit-icon-button:hover { background-color: transparent; } }',
  `.toolkit-icon-button.toolkit-icon-button.Mui-disabled { background-color: transparent;
    color: rgba(0, 0, 0, 0.26); }`,
]);

const base = 'MuiButton-root MuiButton-sizeMedium MuiButton-colorPrimary toolkit-button';

/** The classes of a text button, a filled one without elevation, a text button's leading icon, an icon button. */
export const toolkitButton = {
  text: `${base} MuiButton-text toolkit-button-text`,
  contained: `${base} MuiButton-contained MuiButton-disableElevation toolkit-button-contained`,
  startIcon: 'MuiButton-icon MuiButton-startIcon toolkit-button-start',
  icon: 'MuiIconButton-root MuiIconButton-sizeMedium toolkit-icon-button',
} as const;
