import { countries as countryData } from 'countries-list';
import isoCountries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import french from 'i18n-iso-countries/langs/fr.json';

isoCountries.registerLocale(english);
isoCountries.registerLocale(french);

/** One country of the calling-code list. */
export interface Country {
  /** ISO 3166-1 alpha-2 code, upper case ("US"). */
  readonly countryCode: string;
  /** The calling code without "+" ("1", "33"). */
  readonly phoneCode: string;
  /** The English name. */
  readonly name: string;
}

type CountryLanguage = 'en' | 'fr';

const phoneCodes = countryData as Record<string, { phone: readonly number[] }>;

/** The flag emoji of an ISO code, from its two regional-indicator letters. */
export function flagEmoji(countryCode: string): string {
  return [...countryCode.toUpperCase()].map((c) => String.fromCodePoint(0x1f1e6 + c.charCodeAt(0) - 65)).join('');
}

let all: Country[] | undefined;

/** Every country that has both a name and a calling code, in the order of their codes. */
export function allCountries(): readonly Country[] {
  all ??= Object.keys(isoCountries.getAlpha2Codes())
    .filter((code) => phoneCodes[code]?.phone.length)
    .sort()
    .map((code) => ({
      countryCode: code,
      phoneCode: String(phoneCodes[code].phone[0]),
      name: isoCountries.getName(code, 'en') ?? code,
    }));
  return all;
}

/** The country of an ISO code ("us" works too), or undefined when the list has none. */
export function countryByCode(code: string): Country | undefined {
  const wanted = code.toUpperCase();
  return allCountries().find((c) => c.countryCode === wanted);
}

/** The country's name in the language; the English name when the table lacks one. */
export function countryName(country: Country, language: CountryLanguage): string {
  return isoCountries.getName(country.countryCode, language) ?? country.name;
}
