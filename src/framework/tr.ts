import { action, observable, observableRef } from 'mobx';

export interface Locale {
  readonly languageCode: string;
  /** Empty or absent for a language-only locale ("fr"). */
  readonly countryCode?: string;
}

/** Translation tables keyed by locale ("en_US", "fr"), each mapping a key to its text. */
export type TranslationTables = Readonly<Record<string, Readonly<Record<string, string>>>>;

const state = observable(
  {
    tables: {} as TranslationTables,
    fallback: undefined as Locale | undefined,
    locale: undefined as Locale | undefined,
  },
  { tables: observableRef, fallback: observableRef, locale: observableRef },
);

export const configureTranslations = action((tables: TranslationTables, fallbackLocale: Locale) => {
  state.tables = tables;
  state.fallback = fallbackLocale;
});

/** Switches the language; every observer that shows `tr` texts redraws. */
export const setLocale = action((locale: Locale) => {
  state.locale = locale;
});

/** The current locale, the fallback until one is set. */
export function currentLocale(): Locale | undefined {
  return state.locale ?? state.fallback;
}

export const localeKey = (locale: Locale) =>
  locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;

function lookUp(locale: Locale | undefined, key: string): string | undefined {
  if (!locale) return undefined;
  const exact = state.tables[localeKey(locale)]?.[key];
  if (exact !== undefined) return exact;
  // "en" finds the "en_US" table, and "fr_FR" the "fr" one.
  const language = locale.languageCode;
  for (const [name, table] of Object.entries(state.tables)) {
    if ((name === language || name.startsWith(`${language}_`)) && table[key] !== undefined) return table[key];
  }
  return undefined;
}

/** The text of `key` in the current language, else in the fallback language, else the key itself. */
export function tr(key: string): string {
  return lookUp(state.locale, key) ?? lookUp(state.fallback, key) ?? key;
}
