// Shared set-up of the shared views' tests: the app theme, the translations, and the overlay hosts.
import { ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appTheme } from '../../config/app_theme';
import { LocalString } from '../../config/local_strings';
import { appNavigator } from '../../framework/navigator';
import { AlertHost, OverlayHost, preloadOverlays } from '../../framework/navigator_view';
import { configureTranslations, setLocale } from '../../framework/tr';

export const englishUS = { languageCode: 'en', countryCode: 'US' } as const;

export function setEnglish(): void {
  configureTranslations(new LocalString().keys, englishUS);
  setLocale(englishUS);
}

/** Renders `ui` in the app theme, with the dialog, sheet and alert hosts of the app root. */
export async function renderInApp(ui?: ReactNode) {
  await preloadOverlays();
  return render(
    <ThemeProvider theme={appTheme()}>
      <AlertHost>
        {ui}
        <OverlayHost />
      </AlertHost>
    </ThemeProvider>,
  );
}

export function resetOverlays(): void {
  appNavigator.reset();
}
