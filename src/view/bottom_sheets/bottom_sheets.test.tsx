/*
 * Drives three bottom sheets through the rendered app, with real taps and the real navigator, and
 * checks what each tap hands on and whether the sheet is gone afterwards. The number of visible
 * overlays serves as the measure of open or closed. The language tests also follow a choice into
 * the preferences, the locale and the translated texts, so language and overlays are reset around
 * the tests.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLanguage } from '../../const/enums';
import { appNavigator } from '../../framework/navigator';
import { currentLocale, setLocale, tr } from '../../framework/tr';
import { platform } from '../../platform';
import { englishUS, useEnglish } from '../../test_support';
import { PreferenceManager } from '../../utils/prefrence_manager';
import { renderInApp, resetOverlays } from '../widgets/ui_test_support';
import { BottomSheetAlert } from './bottom_sheet_alert';
import { LanguageOptionsBottomSheet } from './language_options_bottom_sheet';
import { PickImageOptionsBottomSheet } from './take_image_bottom_sheet';

beforeEach(useEnglish);
afterEach(() => {
  resetOverlays();
  // The French test leaves another locale behind; act covers the repaint that switching back can
  // cause in mounted components.
  act(() => setLocale(englishUS));
});

/**
 * Waits for the dialog, which need not be in the document yet when show returns.
 */
const sheet = () => screen.findByRole('dialog');

describe('BottomSheetAlert', () => {
  it('shows the logo, the title and no / yes, whose callbacks leave closing to the caller', async () => {
    const yes = vi.fn();
    await renderInApp();
    // Only the negative callback closes anything; the positive one is a bare mock. So one overlay
    // is still open after Yes and none after No.
    act(() =>
      new BottomSheetAlert().show(tr('are_you_sure_want_to_logout'), () => appNavigator.back(), 'No', yes, 'Yes'),
    );
    const s = await sheet();
    expect(within(s).getByRole('img', { name: 'Tavelmoor' })).toBeInTheDocument();
    expect(within(s).getByRole('heading')).toHaveTextContent('Are you sure you want to Logout?');
    await userEvent.click(within(s).getByRole('button', { name: 'Yes' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(appNavigator.visibleOverlays).toHaveLength(1);
    await userEvent.click(within(s).getByRole('button', { name: 'No' }));
    expect(appNavigator.visibleOverlays).toHaveLength(0);
  });
});

describe('PickImageOptionsBottomSheet', () => {
  it.each([
    ['Take a Photo', ['camera']],
    ['Choose from Gallery', ['gallery']],
    ['Cancel', []],
  ])('%s closes the sheet before handing on %j', async (label, expected) => {
    const handed: [string, number][] = [];
    await renderInApp();
    act(() => PickImageOptionsBottomSheet.show((source) => handed.push([source, appNavigator.visibleOverlays.length])));
    // Named in the app's language for assistive technology.
    const named = await screen.findByRole('dialog', { name: 'From where do you want to take the photo?' });
    await userEvent.click(within(named).getByRole('button', { name: label }));
    // Each pair holds the source and the number of overlays open when the callback ran. A photo
    // tap must give [['camera', 0]]; a 1 would mean the callback ran before the sheet closed.
    // Cancel must hand on nothing.
    expect(handed).toEqual(expected.map((source) => [source, 0]));
    expect(appNavigator.visibleOverlays).toHaveLength(0);
  });
});

describe('LanguageOptionsBottomSheet', () => {
  beforeEach(async () => {
    await PreferenceManager.init();
    // Set again for each test, because the French test stores another language.
    PreferenceManager.appLanguage = AppLanguage.english;
  });

  const background = (s: HTMLElement, name: string) =>
    getComputedStyle(within(s).getByRole('button', { name })).backgroundColor;

  it('marks the stored language green and the other one faint, still legible', async () => {
    await renderInApp();
    act(() => LanguageOptionsBottomSheet.show());
    const s = await sheet();
    expect(background(s, 'English')).toBe('rgb(46, 125, 50)');
    expect(background(s, 'French')).toBe('rgba(5, 5, 5, 0.12)');
    // Read from the element that holds the text, inside the button, since that is the colour the
    // user sees on the label.
    const label = (name: string) =>
      getComputedStyle(within(within(s).getByRole('button', { name })).getByText(name)).color;
    expect([label('English'), label('French')]).toEqual(['rgb(255, 255, 255)', 'rgb(5, 5, 5)']);
  });

  it('stores French, switches every text to French at once, and closes', async () => {
    await renderInApp();
    act(() => LanguageOptionsBottomSheet.show());
    await userEvent.click(within(await sheet()).getByRole('button', { name: 'French' }));
    expect(PreferenceManager.appLanguage).toBe(AppLanguage.french);
    expect(currentLocale()).toEqual({ languageCode: 'fr', countryCode: '' });
    expect(tr('alert')).toBe('Alerte');
    expect(appNavigator.visibleOverlays).toHaveLength(0);
    // The write to the platform's store may land after the setter returns, so this polls for it.
    // The inner quotes belong to the expected value: the name is stored as JSON text.
    await vi.waitFor(async () => expect(await platform().preferences.get('pref_key_app_language')).toBe('"french"'));
  });

  it('changes neither the language nor the locale on cancel', async () => {
    await renderInApp();
    act(() => LanguageOptionsBottomSheet.show());
    // Cancel is wired to close alone, so neither the preference nor the locale is written.
    await userEvent.click(within(await sheet()).getByRole('button', { name: 'Cancel' }));
    expect(PreferenceManager.appLanguage).toBe(AppLanguage.english);
    expect(currentLocale()).toEqual(englishUS);
    expect(appNavigator.visibleOverlays).toHaveLength(0);
  });
});
