/*
 * Runs the real start-up once against stored preferences and an absent configuration asset, then
 * checks storage, locale, base address and opening route. The fixtures and spies are set before
 * main is imported and run inside act, so React's work is flushed before the checks. One test
 * covers it all because main configures module-level state only once.
 */
import { act } from '@testing-library/react';
import { currentLocale, setLocale } from './framework';
import { appNavigator } from './framework/navigator';
import { ApiUrls } from './network/ApiUrls';
import { RemoteService } from './network/remote_services';
import { platform } from './platform';
import { AppPages } from './route/app_pages';
import { PreferenceManager } from './utils/prefrence_manager';

/**
 * Module mocks are hoisted above the imports, so the value they read must be hoisted too. Null
 * takes the "missing or empty" branch of the configuration loading.
 */
const env = vi.hoisted(() => ({ text: null as string | null }));
vi.mock('virtual:env-asset', () => ({
  get default() {
    return env.text;
  },
}));

describe('start-up', () => {
  it('clears what an earlier run stored, falls back without ".env", and opens the splash route in English', async () => {
    await platform().preferences.set('pref_key_app_language', JSON.stringify('french'));
    await platform().preferences.set('pref_key_is_remembered', 'true');
    const lines: string[] = [];
    vi.spyOn(platform().log, 'line').mockImplementation((line) => void lines.push(line));
    document.body.innerHTML = '<div id="root"></div>';
    // The test ends before code fetched ahead of time could arrive.
    vi.spyOn(AppPages, 'prefetchSignIn').mockImplementation(() => {});
    vi.spyOn(RemoteService, 'preload').mockResolvedValue(undefined);

    const { main } = await import('./main');
    await act(() => main());

    expect(await platform().preferences.keys()).toEqual([]);
    expect(PreferenceManager.appLanguage).toBe('english');
    expect(currentLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(lines.filter((line) => line.startsWith('Configuration not loaded'))).toHaveLength(1);
    expect(ApiUrls._env).toBe('https://storage.tavelmoor.example/');
    expect(appNavigator.currentRoute).toBe('/route_splash_screen');

    // A language chosen later survives the rebuild that a resize causes.
    act(() => setLocale({ languageCode: 'fr', countryCode: '' }));
    // The rebuild passes English again, as the stored preference never changed; only the run-once
    // guard keeps French.
    act(() => {
      window.innerWidth = 800;
      window.dispatchEvent(new Event('resize'));
    });
    expect(currentLocale()).toEqual({ languageCode: 'fr', countryCode: '' });
  });
});
