/*
 * Sends one answer at a time through the request runner and checks which alert appears and with
 * what text. Acceptance needs a success of exactly true, so the text 'true' counts as a refusal
 * and its message is shown as an error.
 */
import { runRequest } from '../framework/request_runner';
import { spyOnAlerts } from '../test_support';

const open = { isClosed: false };

describe('the app wires the request runner to its alerts', () => {
  it.each([
    ['no answer', null, 'error', 'server'],
    ['a refusal', { success: false, message: 'Invalid credentials' }, 'error', 'Invalid credentials'],
    ['a success flag that is no boolean', { success: 'true', message: 'Odd' }, 'error', 'Odd'],
    ['an accepted write', { success: true, message: 'Saved' }, 'success', 'Saved'],
  ] as const)('%s shows a %s alert', async (_, answer, kind, text) => {
    const { error, success } = spyOnAlerts();
    await runRequest(open, () => Promise.resolve(answer), { successText: (res) => res.message });
    expect((kind === 'error' ? error : success).mock.calls.map(([shown]) => shown)).toEqual([
      expect.stringContaining(text),
    ]);
    // The other kind must stay silent, which the check above would not notice.
    expect((kind === 'error' ? success : error).mock.calls).toEqual([]);
  });
});
