/*
 * Draws the settings page through the app's test frame and checks what a user can see or tap. The
 * setup makes English the language and puts the stored preferences back to the demo state, so no
 * test inherits a language chosen by another. The controllers are real; a running request is
 * imitated by changing the controller's state.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLanguage } from '../../../const/enums';
import { SettingsController } from '../../../controller/settings/settings_controller';
import { appNavigator } from '../../../framework/navigator';
import { setLocale } from '../../../framework/tr';
import { englishUS, useEnglish } from '../../../test_support';
import { PreferenceManager } from '../../../utils/prefrence_manager';
import { renderInApp, resetOverlays } from '../../widgets/ui_test_support';
import { SettingsScreen } from './settings_screen';

beforeEach(async () => {
  useEnglish();
  await PreferenceManager.init();
  await PreferenceManager.resetForDemo();
});
afterEach(() => {
  resetOverlays();
  act(() => setLocale(englishUS));
});

describe('SettingsScreen', () => {
  it('opens the change of password from the arrow only', async () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await renderInApp(<SettingsScreen controller={new SettingsController()} />);
    await userEvent.click(screen.getByText('Change Password'));
    expect(push).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Change Password' }));
    expect(push).toHaveBeenCalledExactlyOnceWith('/route_change_password_screen');
  });

  it('shows a spinner in place of the switch while a request runs', async () => {
    const controller = new SettingsController();
    // Marks a load as begun and never ends it, so the spinner stays for as long as the test looks.
    controller.loads.begin();
    await renderInApp(<SettingsScreen controller={controller} />);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('names the stored language, and the other one after choosing it in the sheet', async () => {
    // The stored language feeds the row's value and the locale feeds the translated texts, so both
    // have to be set for a French start.
    PreferenceManager.appLanguage = AppLanguage.french;
    act(() => setLocale({ languageCode: 'fr', countryCode: '' }));
    await renderInApp(<SettingsScreen controller={new SettingsController()} />);
    // The button's name also holds the language shown, so only its beginning is matched.
    const row = screen.getByRole('button', { name: /^Language/ });
    expect(row).toHaveTextContent('French');
    expect(screen.getByRole('heading', { name: 'Paramètres' })).toBeInTheDocument();
    await userEvent.click(row);
    // The sheet opens after the tap, hence a query that waits.
    await userEvent.click(await screen.findByRole('button', { name: 'English' }));
    expect(screen.getByRole('button', { name: /^Language/ })).toHaveTextContent('English');
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
  });
});
