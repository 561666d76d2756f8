// Shared set-up of the unit tests: the app's English texts and silenced alerts.
// Mocks are restored after every case (`restoreMocks` in vitest.config.ts), so nothing here needs undoing.

import { LocalString } from './config/local_strings';
import { configureTranslations, setLocale } from './framework/tr';
import { AppAlerts } from './utils/app_alerts';

export const englishUS = { languageCode: 'en', countryCode: 'US' } as const;

/** The app's translation tables with English as the fallback and the current language. */
export function useEnglish(): void {
  configureTranslations(new LocalString().keys, englishUS);
  setLocale(englishUS);
}

/** Silences the three alert kinds and gives their spies, so a case can check what it would have shown. */
export function spyOnAlerts() {
  return {
    error: vi.spyOn(AppAlerts, 'error').mockImplementation(() => {}),
    alert: vi.spyOn(AppAlerts, 'alert').mockImplementation(() => {}),
    success: vi.spyOn(AppAlerts, 'success').mockImplementation(() => {}),
  };
}
