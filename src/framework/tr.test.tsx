/*
 * Checks the order in which a text is looked up: current language, fallback language, then the key
 * itself. Tables and locale are shared module state, so they are set again before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { configureTranslations, currentLocale, type Locale, setLocale, tr } from './tr';

const english: Locale = { languageCode: 'en', countryCode: 'US' };
const french: Locale = { languageCode: 'fr', countryCode: '' };

beforeEach(() => {
  configureTranslations({ en_US: { home: 'Home', today: 'Today' }, fr: { home: 'Accueil' } }, english);
  setLocale(english);
});

describe('tr', () => {
  // "en" finds the "en_US" table and "fr_FR" the "fr" one, while "de_DE" has none and takes the
  // English text.
  it.each<[Locale, string, string]>([
    [french, 'home', 'Accueil'],
    [french, 'today', 'Today'],
    [french, 'mark_all_read', 'mark_all_read'],
    [english, 'home', 'Home'],
    [{ languageCode: 'en' }, 'home', 'Home'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'home', 'Accueil'],
    [{ languageCode: 'de', countryCode: 'DE' }, 'home', 'Home'],
  ])('in %j gives %j as %j', (locale, key, text) => {
    setLocale(locale);
    expect(tr(key)).toBe(text);
    expect(currentLocale()).toEqual(locale);
  });

  it('redraws the observers that show a text when the language changes', () => {
    // The locale is read inside tr during the render, which is how the observer comes to track it.
    const Title = observer(() => <h1>{tr('home')}</h1>);
    render(<Title />);
    act(() => setLocale(french));
    expect(screen.getByRole('heading')).toHaveTextContent('Accueil');
  });
});
