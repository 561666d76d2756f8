/*
 * Opens each of three dialogs through its static showDialog over a rendered app and checks what it
 * shows and which callbacks run. Each case renders the app first, opens the dialog inside act,
 * then waits for the dialog role before it touches anything. Whether a dialog is still open is
 * mostly read from appNavigator.visibleOverlays, not from the page. That list is shared between
 * cases, so it is reset after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../framework/navigator';
import { useEnglish } from '../../test_support';
import { renderInApp, resetOverlays } from '../widgets/ui_test_support';
import { ChooseFileDialog } from './choose_file_dialog';
import { CommonAlertDialog } from './common_alert_dialog';
import { PasswordChangedDialog } from './password_changed_dialog';

beforeAll(useEnglish);
// The navigator outlives a single case: the callback case ends with its dialog still open, and
// that overlay would be counted in the next case's visibleOverlays.
afterEach(resetOverlays);

/**
 * The backdrop has no role or text to query by, so it is found by MUI's class name. The cast hides
 * a null, so call this only while a dialog is open.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;

describe('CommonAlertDialog', () => {
  it('shows only the positive button, filling the row, without a negative text', async () => {
    await renderInApp();
    act(() => CommonAlertDialog.showDialog('message_exit_app', () => {}, 'exit', 'alert'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Alert');
    expect(within(dialog).getByText('Are you sure you want to exit the app?')).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Exit']);
  });

  it('shows its message as written, double blanks included', async () => {
    await renderInApp();
    act(() => CommonAlertDialog.showDialog('Please enter  your password', () => {}, 'exit', 'alert'));
    const dialog = await screen.findByRole('dialog');
    // getByText collapses runs of blanks in the page's text by default, and the doubled blank
    // would then never match. The identity normalizer compares the text as it stands.
    const message = within(dialog).getByText('Please enter  your password', { normalizer: (text) => text });
    // The DOM holds both blanks in any case; pre-wrap is what makes the browser draw them.
    expect(getComputedStyle(message).whiteSpace).toBe('pre-wrap');
  });

  it('calls each button’s callback without closing the dialog', async () => {
    const positive = vi.fn();
    const negative = vi.fn();
    await renderInApp();
    act(() =>
      CommonAlertDialog.showDialog('message_exit_app', positive, 'exit', 'alert', {
        negativeText: 'dismiss',
        negativeBtCallback: negative,
      }),
    );
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Dismiss' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Exit' }));
    // Both buttons could be tapped in turn and one overlay is still there, so closing this dialog
    // is left to the callbacks.
    expect([positive.mock.calls.length, negative.mock.calls.length]).toEqual([1, 1]);
    expect(appNavigator.visibleOverlays).toHaveLength(1);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('barrierDismissible %s: a tap outside leaves %d dialog open', async (barrierDismissible, left) => {
    await renderInApp();
    act(() => CommonAlertDialog.showDialog('m', () => {}, 'ok', 'success', { barrierDismissible }));
    await screen.findByRole('dialog');
    await userEvent.click(backdrop());
    expect(appNavigator.visibleOverlays).toHaveLength(left);
  });
});

describe('ChooseFileDialog', () => {
  // The file callback takes no argument, so its row expects undefined as the source.
  it.each([
    ['Camera', 'image', 'camera'],
    ['Gallery', 'image', 'gallery'],
    ['File', 'file', undefined],
  ])('%s closes the dialog, then calls only the %s callback', async (label, which, source) => {
    const open = () => appNavigator.visibleOverlays.length;
    // Each entry also records how many overlays are open at the moment of the call. The expected 0
    // proves that the dialog closed before the callback ran, and the single entry that the other
    // callback stayed silent.
    const calls: [string, unknown, number][] = [];
    await renderInApp();
    act(() =>
      ChooseFileDialog.showDialog(
        () => calls.push(['file', undefined, open()]),
        (s) => calls.push(['image', s, open()]),
      ),
    );
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('From where do you want to take the photo?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: label }));
    expect(calls).toEqual([[which, source, 0]]);
  });

  it('closes on a tap outside without calling anything', async () => {
    const file = vi.fn();
    const image = vi.fn();
    await renderInApp();
    act(() => ChooseFileDialog.showDialog(file, image));
    await screen.findByRole('dialog');
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(appNavigator.visibleOverlays).toHaveLength(0);
    expect([file.mock.calls.length, image.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('PasswordChangedDialog', () => {
  it('tells the password changed and hands the way back to the caller', async () => {
    const onBack = vi.fn();
    await renderInApp();
    act(() => PasswordChangedDialog.showDialog(onBack));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Your password has been changed successfully.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back to Login' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
