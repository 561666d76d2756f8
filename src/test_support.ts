// Shared set-up of the unit tests: the app's English texts.

import { LocalString } from './config/local_strings';
import { configureTranslations, setLocale } from './framework/tr';

export const englishUS = { languageCode: 'en', countryCode: 'US' } as const;

/** The app's translation tables with English as the fallback and the current language. */
export function useEnglish(): void {
  configureTranslations(new LocalString().keys, englishUS);
  setLocale(englishUS);
}
