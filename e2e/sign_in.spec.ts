/*
 * Covers the way into the app: splash, onboarding, login and the password reset. Small helpers do
 * the swipes, reach the login from a fresh start and submit the form; the tests then judge the
 * outcome, since submitting does not wait for one. Counting layers tells a page that was replaced
 * from one that is only covered. The demo email and password come from the app's own settings, so
 * the tests follow them if they change.
 */
import type { Page } from '@playwright/test';
import { DemoSettings } from '../src/network/demo/demo_settings';
import { expect, test } from './fixtures';
import { layers, topLayer } from './support';

/** A sideways swipe of a real finger, from (fromX, y) to (toX, y). */
async function touchSwipe(page: Page, fromX: number, toX: number, y: number) {
  // Playwright's touchscreen can only tap, so the swipe is sent as single touch events over the
  // DevTools protocol, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    // Evenly spaced points: from 330 to 60 the first move lands on 296.25 and the eighth exactly
    // on 60.
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // A touchEnd carries no points: the list holds the fingers still down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The same swipe with a mouse drag. */
async function mouseSwipe(page: Page, fromX: number, toX: number, y: number) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // Split into 8 moves, because a single jump would give the page no path to follow.
  await page.mouse.move(toX, y, { steps: 8 });
  await page.mouse.up();
}

/** From a fresh start through the splash screen and the onboarding (skipped) to the login. */
async function openLogin(page: Page) {
  await page.goto('/');
  // The splash leaves by itself after 2400 ms, so the wait has to be longer than that.
  await expect(topLayer(page, '/route_on_boarding_screen')).toBeVisible({ timeout: 5000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(topLayer(page, '/route_login_screen')).toBeVisible();
}

/**
 * fill replaces what a field holds, so this can be called again on a form that still shows an
 * earlier attempt.
 */
async function login(page: Page, email: string, password: string) {
  const form = topLayer(page, '/route_login_screen');
  await form.getByPlaceholder('Email id').fill(email);
  await form.getByPlaceholder('Password').fill(password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * The count proves that the login and the pages before it are gone, so there is nothing to go back
 * to.
 */
async function expectOnlyDashboard(page: Page) {
  await expect(topLayer(page, '/route_dashboard_screen')).toBeVisible();
  await expect(layers(page)).toHaveCount(1);
}

test('splash, onboarding by swipe and skip, demo login, dashboard alone', async ({ page }) => {
  await page.goto('/');
  // This has to be the first check, as the splash goes away without any tap.
  await expect(page.getByTestId('splash-card')).toBeVisible();
  await expect(topLayer(page, '/route_on_boarding_screen')).toBeVisible({ timeout: 5000 });
  // The splash page is gone, not just covered.
  await expect(layers(page)).toHaveCount(1);

  const title = (text: string) => page.getByRole('heading', { name: text });
  await expect(title('Your day. One glance.')).toBeVisible();
  // Right to left moves on, left to right moves back. Finger and mouse are both tried, as they
  // reach the page as different events.
  await touchSwipe(page, 330, 60, 300);
  await expect(title('Roll call. Done in seconds.')).toBeVisible();
  await mouseSwipe(page, 330, 60, 300);
  await expect(title('Assign. Review. Approve.')).toBeVisible();
  // Back to the previous page with the finger.
  await touchSwipe(page, 60, 330, 300);
  await expect(title('Roll call. Done in seconds.')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(title('Assign. Review. Approve.')).toBeVisible();

  // Skip is used from the third page here, while the other tests use it on the first.
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(topLayer(page, '/route_login_screen')).toBeVisible();
  await expect(layers(page)).toHaveCount(1);
  // Back on the login leaves the app: the onboarding does not come back.
  await page.goBack();
  await expect(topLayer(page, '/route_login_screen')).toBeVisible();
  await expect(layers(page)).toHaveCount(1);

  const form = topLayer(page, '/route_login_screen');
  await form.getByRole('button', { name: 'Use Demo Credentials' }).click();
  await expect(form.getByPlaceholder('Email id')).toHaveValue(DemoSettings.email);
  await expect(form.getByPlaceholder('Password')).toHaveValue(DemoSettings.password);
  // Filling is all the demo button does.
  await expect(topLayer(page, '/route_login_screen')).toBeVisible();
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expectOnlyDashboard(page);

  // Back must not uncover the login after signing in.
  await page.goBack();
  await expectOnlyDashboard(page);
});

test('the last onboarding page leads on with get started', async ({ page }) => {
  await page.goto('/');
  await expect(topLayer(page, '/route_on_boarding_screen')).toBeVisible({ timeout: 5000 });
  // The first page is not listed: three taps on Next lead through the other three. Waiting for
  // each heading keeps a tap from landing before the previous turn has shown its page.
  for (const title of ['Roll call. Done in seconds.', 'Assign. Review. Approve.', 'Share lessons. Start a chat.']) {
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(topLayer(page, '/route_login_screen')).toBeVisible();
});

test('a wrong password shows the demo backend message and keeps the form', async ({ page }) => {
  await openLogin(page);
  // The email is the right one, so only the password can be the reason for the refusal.
  await login(page, DemoSettings.email, 'Wrong@9876');
  await expect(page.getByText('Invalid credentials. Tap "Use Demo Credentials".')).toBeVisible();
  const form = topLayer(page, '/route_login_screen');
  await expect(form.getByPlaceholder('Email id')).toHaveValue(DemoSettings.email);
  await expect(form.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
});

test('password reset with the demo buttons, then only the new password signs in', async ({ page }) => {
  // Must differ from the demo password, or the last two logins could not tell the old one from the
  // new.
  const newPassword = 'Fern@4321';
  await openLogin(page);
  await topLayer(page, '/route_login_screen').getByRole('button', { name: 'Forgot Password?' }).click();

  const forgot = topLayer(page, '/route_forgot_password_screen');
  await forgot.getByRole('button', { name: 'Use Demo Email' }).click();
  await expect(forgot.getByPlaceholder('Email id')).toHaveValue(DemoSettings.email);
  await forgot.getByRole('button', { name: 'Sent OTP' }).click();

  const otp = topLayer(page, '/route_otp_verification_screen');
  await expect(otp).toBeVisible();
  await otp.getByRole('button', { name: 'Use Demo OTP' }).click();
  await otp.getByRole('button', { name: 'Verify' }).click();

  const create = topLayer(page, '/route_reset_password_screen');
  await expect(create).toBeVisible();
  await create.getByRole('button', { name: 'Use Demo Password' }).click();
  // Without exact, "Password" would also match "Confirm Password", and an action on two matches
  // fails.
  await expect(create.getByPlaceholder('Password', { exact: true })).toHaveValue(DemoSettings.password);
  await expect(create.getByPlaceholder('Confirm Password')).toHaveValue(DemoSettings.password);
  // The demo password is the current one; a different one shows that the reset took.
  await create.getByPlaceholder('Password', { exact: true }).fill(newPassword);
  await create.getByPlaceholder('Confirm Password').fill(newPassword);
  await create.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Password updated successfully')).toBeVisible();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Back to Login' }).click();
  // The dialog has to be gone before the login form beneath it is used.
  await expect(dialog).toHaveCount(0);
  await expect(topLayer(page, '/route_login_screen')).toBeVisible();

  // The old password goes first: its refusal keeps the form open for the second try, while a
  // successful login would leave the page.
  await login(page, DemoSettings.email, DemoSettings.password);
  await expect(page.getByText('Invalid credentials. Tap "Use Demo Credentials".')).toBeVisible();
  await login(page, DemoSettings.email, newPassword);
  await expectOnlyDashboard(page);
});
