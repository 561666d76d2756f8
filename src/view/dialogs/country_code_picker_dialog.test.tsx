/*
 * Tests the country lookups and the picker sheet. The lookups are compared with a plain search
 * through `allCountries`, and the picker is opened over a page with a focused phone field, then
 * searched, chosen from or left. Language and open overlays are state shared between tests, so the
 * one is set before each test and the other reset after it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../framework/navigator';
import { setLocale } from '../../framework/tr';
import { englishUS, useEnglish } from '../../test_support';
import { allCountries, countryByCode, firstCountryWithPhoneCode, flagEmoji } from '../../utils/country_list';
import { renderInApp, resetOverlays } from '../widgets/ui_test_support';
import { CountryCodePickerDialog } from './country_code_picker_dialog';

beforeEach(useEnglish);
afterEach(resetOverlays);

// Plain selectors: role queries over some 250 rows are slow in jsdom.
const rows = (sheet: HTMLElement) =>
  [...sheet.querySelectorAll('ul[aria-label="Countries"] button')].map((row) => row.textContent ?? '');

/**
 * The field gets the focus before the sheet opens, so a test can see it being taken away. The
 * dialog's label is not translated, so the same lookup works in the French test.
 */
async function openList(onSelect: (c: unknown) => void = () => {}) {
  await renderInApp(<input aria-label="phone" />);
  screen.getByLabelText('phone').focus();
  act(() => CountryCodePickerDialog.show(onSelect));
  return screen.findByRole('dialog', { name: 'Choose a country' });
}

describe('country list', () => {
  it.each([
    ['US', 'United States of America', '1'],
    ['FR', 'France', '33'],
    ['gb', 'United Kingdom', '44'],
  ])('%s is %s with the calling code +%s', (code, name, phone) => {
    // The lower-case `gb` shows that letter case does not matter to the lookup.
    expect(countryByCode(code)).toMatchObject({ name, phoneCode: phone });
  });

  it('gives flags from the code and every country a calling code', () => {
    expect(flagEmoji('fr')).toBe('🇫🇷');
    expect(allCountries().every((c) => /^\d+$/.test(c.phoneCode))).toBe(true);
  });

  // Found without the list, a country is still the list's own, and a calling code finds the list's first.
  it.each(['AT', 'us', 'XX', 'AUT'])('finds %s as the list does', (code) => {
    // `toBe` asks for the list's own object, not an equal copy. For a code the list lacks, both
    // sides are undefined.
    expect(countryByCode(code)).toBe(allCountries().find((c) => c.countryCode === code.toUpperCase()));
  });

  it.each(['91', '1', '7', '262', '999'])('finds the first country with +%s as the list does', (phone) => {
    // Several countries share a calling code such as 1, so the order of the list decides which one
    // is right.
    expect(firstCountryWithPhoneCode(phone)).toBe(allCountries().find((c) => c.phoneCode === phone));
  });
});

describe('CountryCodePickerDialog', () => {
  it('takes the focus away, lists the favourite first, and leaves out KN and MF', async () => {
    const sheet = await openList();
    expect(screen.getByLabelText('phone')).not.toHaveFocus();
    const listed = rows(sheet);
    expect(listed[0]).toContain('United States of America+1');
    expect(listed.some((r) => r.includes('Saint Kitts'))).toBe(false);
    expect(listed.some((r) => r.includes('Saint Martin'))).toBe(false);
    expect(within(sheet).getByRole('textbox', { name: 'search' })).not.toHaveFocus();
  });

  it.each([
    ['fren', ['French Guiana+594', 'French Polynesia+689', 'French Southern Territories+262']],
    ['+33', ['France+33']],
  ])('filters by %j', async (query, expected) => {
    const sheet = await openList();
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'search' }), query);
    // The text of a row starts with its flag; cutting at the first Latin letter leaves
    // `France+33`.
    expect(rows(sheet).map((r) => r.slice(r.search(/[A-Za-z]/)))).toEqual(expected);
  });

  it('names the countries in French when the app is in French', async () => {
    act(() => setLocale({ languageCode: 'fr', countryCode: '' }));
    try {
      const sheet = await openList();
      await userEvent.type(within(sheet).getByRole('textbox', { name: 'search' }), 'etats');
      expect(rows(sheet).join()).toContain("États-Unis d'Amérique+1");
    } finally {
      // Put back even when an expectation fails, since the locale belongs to the whole app.
      act(() => setLocale(englishUS));
    }
  });

  it('closes and hands on the chosen country', async () => {
    const onSelect = vi.fn();
    const sheet = await openList(onSelect);
    // `getByText` matches the full text of an element, so `France` does not hit a longer name. It
    // finds the name inside the row, and the tap goes to the button around it.
    await userEvent.click(within(sheet).getByText('France').closest('button') as HTMLElement);
    // The choice is handed on in a `then` of the overlay's promise, so pending promise callbacks
    // must run before the check.
    await act(() => Promise.resolve());
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(countryByCode('FR'));
    expect(appNavigator.visibleOverlays).toHaveLength(0);
  });

  it('hands on nothing when closed without a choice', async () => {
    const onSelect = vi.fn();
    await openList(onSelect);
    act(() => appNavigator.back());
    await act(() => Promise.resolve());
    expect(onSelect).not.toHaveBeenCalled();
    expect(appNavigator.visibleOverlays).toHaveLength(0);
  });
});
