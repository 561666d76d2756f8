import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { appTheme } from '../../config/app_theme';

/**
 * The toolkit writes a part's style rules the first time the part is drawn, and every rule added restyles
 * the whole document: added while a page is drawn, or in a tap, they cost that page or that tap dearly on a
 * phone's CPU. Drawing `parts` once, out of the document and inside the app's theme, writes them ahead.
 */
export function writeRulesAhead(parts: ReactNode): void {
  if (typeof document === 'undefined') return;
  const root = createRoot(document.createElement('div'));
  flushSync(() => root.render(<ThemeProvider theme={appTheme()}>{parts}</ThemeProvider>));
  root.unmount();
}
