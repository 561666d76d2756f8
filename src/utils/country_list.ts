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
// One object per country, so a country found by its code is the same as the list's.
const byCode = new Map<string, Country | null>();

function countryOf(code: string): Country | undefined {
  let country = byCode.get(code);
  if (country === undefined) {
    const phone = phoneCodes[code]?.phone;
    const named = code in isoCountries.getAlpha2Codes();
    country =
      named && phone?.length
        ? { countryCode: code, phoneCode: String(phone[0]), name: isoCountries.getName(code, 'en') ?? code }
        : null;
    byCode.set(code, country);
  }
  return country ?? undefined;
}

/** Every country that has both a name and a calling code, in the order of their codes. */
export function allCountries(): readonly Country[] {
  all ??= Object.keys(isoCountries.getAlpha2Codes())
    .sort()
    .map((code) => countryOf(code))
    .filter((country) => country !== undefined);
  return all;
}

/** The country of an ISO code ("us" works too), or undefined when the list has none. */
export function countryByCode(code: string): Country | undefined {
  const wanted = code.toUpperCase();
  // One country alone is read from the tables: building the whole list costs a page's opening.
  return countryOf(wanted);
}

/** The first country of the list with this calling code ("91"), found without building the list. */
export function firstCountryWithPhoneCode(phoneCode: string): Country | undefined {
  const code = Object.keys(phoneCodes)
    .sort()
    .find((c) => String(phoneCodes[c].phone[0]) === phoneCode && countryOf(c) !== undefined);
  return code === undefined ? undefined : countryOf(code);
}

/** The country's name in the language; the English name when the table lacks one. */
export function countryName(country: Country, language: CountryLanguage): string {
  return isoCountries.getName(country.countryCode, language) ?? country.name;
}
