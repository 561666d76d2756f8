/*
 * Checks the account page and what its rows lead to: settings, help, profile and logout. Apart
 * from logout, the tests share one helper that signs in, taps a row and hands back the layer of
 * the opened page, on which the later locators are built. Logout pushes the account page directly.
 * Effects that must outlast a page are read elsewhere: in localStorage, on the page beneath or on
 * the dashboard.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { layers, pushRoute, signInToDashboard, topLayer } from './support';

/**
 * The account page is registered under this route name, which serves both to push it and to find
 * its layer.
 */
const account = '/route_view_booking_details_screen';

/** Signs in and opens the account page, then one of its rows and waits for that page. */
async function openFromAccount(page: Page, row: string, route: string) {
  await signInToDashboard(page, '2026-12-16T10:00:00');
  // The home tab's photo leads to the account page.
  await topLayer(page, '/route_dashboard_screen').getByRole('button', { name: 'EM, Profile', exact: true }).click();
  await expect(topLayer(page, account)).toBeVisible();
  // Without exact, a name matches any part of a label regardless of case, so a short row name
  // could hit a longer one.
  await topLayer(page, account).getByRole('button', { name: row, exact: true }).click();
  await expect(topLayer(page, route)).toBeVisible();
  // The locator is lazy: it is looked up again at each use, so it keeps working after the page
  // redraws its texts.
  return topLayer(page, route);
}

test('settings: French changes every text at once, the pages beneath included, and is kept', async ({ page }) => {
  const settings = await openFromAccount(page, 'Settings', '/route_setting_screen');
  await expect(settings.getByRole('switch', { name: 'Mute Notifications' })).toBeVisible();
  await settings.getByRole('button', { name: /^Language/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'French' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await expect(settings.getByRole('heading', { name: 'Paramètres' })).toBeVisible();
  await expect(settings.getByRole('switch', { name: 'Désactiver les notifications' })).toBeVisible();
  await expect(settings.getByRole('heading', { name: 'Mot de Passe & Lang' })).toBeVisible();
  // The pattern from before the change still finds this button; what differs is the language shown
  // in it.
  await expect(settings.getByRole('button', { name: /^Language/ })).toContainText('French');
  // The value is stored as JSON, so the quotes are part of the expected string.
  expect(await page.evaluate(() => localStorage.getItem('tavelmoor:pref_key_app_language'))).toBe('"french"');

  await settings.getByRole('button', { name: 'Back' }).click();
  // This page was opened while the app was in English, so French texts here show that the change
  // also reaches pages opened before it.
  const menu = topLayer(page, account);
  await expect(menu.getByRole('heading', { name: 'Compte' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Profil', exact: true })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Déconnexion', exact: true })).toBeVisible();
});

test('settings: the switch follows the server', async ({ page }) => {
  const settings = await openFromAccount(page, 'Settings', '/route_setting_screen');
  const mute = settings.getByRole('switch', { name: 'Mute Notifications' });
  await expect(mute).toBeChecked();
  await mute.click();
  // The message is picked by its text, so another status element on the page would not disturb the
  // check. The switch is read after it, once the update has been confirmed.
  await expect(page.getByRole('status').filter({ hasText: 'Notification settings updated' })).toBeVisible();
  await expect(settings.getByRole('switch', { name: 'Mute Notifications' })).not.toBeChecked();
});

test('help: opening one category closes the other, and its question', async ({ page }) => {
  const help = await openFromAccount(page, 'Help', '/route_help_screen');
  // Categories and questions are both buttons with a name, so one helper finds either.
  const header = (name: string) => help.getByRole('button', { name, exact: true });
  await header('Attendance').click();
  await expect(header('Attendance')).toHaveAttribute('aria-expanded', 'true');
  // The question is opened as well, so that closing its category has two levels to undo.
  await header('How do I mark attendance?').click();
  await expect(help.getByText('Open a class from Home or Class Schedule', { exact: false })).toBeVisible();

  await header('Chat').click();
  await expect(header('Chat')).toHaveAttribute('aria-expanded', 'true');
  await expect(header('Attendance')).toHaveAttribute('aria-expanded', 'false');
  // Hidden also holds for an element that is gone, so the check does not depend on how the answer
  // is put away.
  await expect(help.getByText('Open a class from Home or Class Schedule', { exact: false })).toBeHidden();
  await expect(header('How do I create a group?')).toHaveAttribute('aria-expanded', 'false');
  await expect(help.getByText('support@brookhaven-school.example')).toBeVisible();
});

test('profile: an empty education entry is refused, a filled one is saved and home opens', async ({ page }) => {
  const profile = await openFromAccount(page, 'Profile', '/route_profile_screen');
  const name = profile.getByRole('textbox', { name: 'Name', exact: true });
  await expect(name).toHaveValue('Mrs. Elena Marlow');
  // The phone field starts on the teacher's own calling code.
  await expect(profile.getByRole('button', { name: '+91' })).toBeVisible();
  // The page opens for reading only: the field is locked and there is no Save until edit is
  // tapped.
  await expect(name).toBeDisabled();
  await expect(profile.getByRole('button', { name: 'Save' })).toHaveCount(0);

  await profile.getByRole('button', { name: 'edit' }).click();
  await expect(name).toBeEnabled();
  await profile.getByRole('button', { name: 'Add Education' }).click();
  // The new entry takes the next number, 3, after the two the teacher already has.
  const card = profile.getByRole('region', { name: 'Education #3' });
  await expect(card).toBeVisible();
  // Saving the untouched entry must bring up its errors and keep the page open, since the same
  // card is filled in next.
  await profile.getByRole('button', { name: 'Save' }).click();
  await expect(card.getByText('Please enter degree or course name')).toBeVisible();
  await expect(card.getByText('Please enter institution name')).toBeVisible();
  // Neither message above contains this word, so these are two further errors on the same card.
  await expect(card.getByText('Required')).toHaveCount(2);

  await card.getByRole('textbox', { name: 'Degree / Course' }).fill('Ph.D. Education');
  await card.getByRole('textbox', { name: 'Institution / University' }).fill('Eastgate University');
  await card.getByRole('textbox', { name: 'Start Year' }).fill('2021');
  // check() taps the switch only if it is off and fails if it does not end up on.
  await card.getByRole('switch').check();
  await expect(card.getByText('Present', { exact: true })).toBeVisible();
  // The name is changed before the same save, so one save has to carry both the profile field and
  // the new entry.
  await name.fill('Mrs. Elena Marlow-Grey');
  await profile.getByRole('button', { name: 'Save' }).click();

  const done = page.getByRole('dialog', { name: 'Success' });
  await expect(done.getByText('Profile updated successfully')).toBeVisible({ timeout: 5000 });
  await done.getByRole('button', { name: 'ok' }).click();
  await expect(topLayer(page, '/route_dashboard_screen')).toBeVisible();
  // One layer means that home replaced the account and profile pages instead of opening over them.
  await expect(layers(page)).toHaveCount(1);
  // The home tab greets the teacher by the new name.
  await expect(topLayer(page, '/route_dashboard_screen').getByText('Mrs. Elena Marlow-Grey')).toBeVisible();

  // The signed-in teacher now carries the new name and the new education step.
  await pushRoute(page, account);
  await expect(topLayer(page, account).getByRole('heading', { name: 'Mrs. Elena Marlow-Grey' })).toBeVisible();
  await topLayer(page, account).getByRole('button', { name: 'Profile', exact: true }).click();
  const again = topLayer(page, '/route_profile_screen');
  await expect(
    again.getByRole('region', { name: 'Education #3' }).getByRole('textbox', { name: 'Degree / Course' }),
  ).toHaveValue('Ph.D. Education');
});

test('logout: the login replaces every page and back does not return', async ({ page }) => {
  await signInToDashboard(page, '2026-12-16T10:00:00');
  // A function, so that each call reads the storage afresh: filled after the login, null after the
  // logout.
  const storedUser = () => page.evaluate(() => localStorage.getItem('tavelmoor:pref_key_user'));
  // Without this check, the null expected at the end would also pass if the user had never been
  // stored.
  expect(await storedUser()).not.toBeNull();
  await pushRoute(page, account);
  await topLayer(page, account).getByRole('button', { name: 'Logout', exact: true }).click();
  const sheet = page.getByRole('dialog');
  // Declining comes first: the sheet goes and the account page stays, ready for the second try.
  await sheet.getByRole('button', { name: 'No' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(topLayer(page, account)).toBeVisible();

  await topLayer(page, account).getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(topLayer(page, '/route_login_screen')).toBeVisible();
  await expect(layers(page)).toHaveCount(1);
  expect(await storedUser()).toBeNull();

  await page.goBack();
  // The expected outcome is that nothing changes, and that would pass at once. The pause gives a
  // late navigation time to show itself.
  await page.waitForTimeout(400);
  await expect(topLayer(page, '/route_login_screen')).toBeVisible();
  await expect(layers(page)).toHaveCount(1);
});
