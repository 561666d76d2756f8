/*
 * Checks how the mute switch follows the server: what a load and a toggle leave in isMuted, which
 * alert they raise and when the loading flag drops. A test fakes the GetRequests call it needs,
 * then calls the controller itself; onInit is not run, so no load starts unasked. The alert spies
 * are set up anew before each test and record the texts shown.
 */
import { MuteUnMuteNotificationResModel } from '../../model/mute_unmute_notification_res_model';
import { GetRequests } from '../../network/get_requests';
import { spyOnAlerts, useEnglish } from '../../test_support';
import { SettingsController } from './settings_controller';

let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  useEnglish();
  ({ error: errors, success: successes } = spyOnAlerts());
});

const answer = (json: Record<string, unknown>) => MuteUnMuteNotificationResModel.fromJson(json);

describe('SettingsController mute state', () => {
  // Only 1 counts as muted; 2 and null both read as not muted.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
  ])('shows data %j as muted = %j', async (data, muted) => {
    vi.spyOn(GetRequests, 'fetchCheckMuteNotification').mockResolvedValue(answer({ success: true, data }));
    const c = new SettingsController();
    // Starting from the opposite value means an untouched switch fails the test.
    c.isMuted = !muted;
    await c.fetchCurrentMuteStatus();
    expect(c.isMuted).toBe(muted);
    expect(errors).not.toHaveBeenCalled();
  });

  // Both requests get the same bad answer, so the load and the toggle must each raise one alert,
  // hence the text twice.
  it.each([
    ['no answer', null, 'Internal server error.'],
    ['a refusal with a message', answer({ success: false, message: 'Not allowed', data: 0 }), 'Not allowed'],
    ['a refusal without a message', answer({ success: false, data: 0 }), 'Internal server error.'],
    ['an answer without a success flag', answer({ data: 0 }), 'Internal server error.'],
  ])('after %s shows %j and keeps the switch as it was', async (_, res, alert) => {
    vi.spyOn(GetRequests, 'fetchCheckMuteNotification').mockResolvedValue(res);
    vi.spyOn(GetRequests, 'fetchMuteUnMuteNotification').mockResolvedValue(res);
    const c = new SettingsController();
    c.isMuted = true;
    await c.fetchCurrentMuteStatus();
    await c.toggleMuteStatus();
    expect(errors.mock.calls).toEqual([[alert], [alert]]);
    expect(successes).not.toHaveBeenCalled();
    expect([c.isMuted, c.isLoading]).toEqual([true, false]);
  });
});

describe('SettingsController.toggleMuteStatus', () => {
  it.each([
    ['its message', 'Notification settings updated', 'Notification settings updated'],
    ['no message', undefined, 'Updated successfully'],
  ])('follows the server and confirms with %s', async (_, message, shown) => {
    vi.spyOn(GetRequests, 'fetchMuteUnMuteNotification').mockResolvedValue(answer({ success: true, message, data: 1 }));
    const c = new SettingsController();
    await c.toggleMuteStatus();
    expect(c.isMuted).toBe(true);
    expect(successes).toHaveBeenCalledExactlyOnceWith(shown);
  });

  it('holds the loading flag while the request runs and starts no second one meanwhile', async () => {
    // The promise runs its callback at once, so answerIt is already set before the controller
    // sends anything.
    let answerIt!: (res: MuteUnMuteNotificationResModel) => void;
    const send = vi
      .spyOn(GetRequests, 'fetchMuteUnMuteNotification')
      .mockReturnValue(new Promise((resolve) => (answerIt = resolve)));
    const c = new SettingsController();
    const first = c.toggleMuteStatus();
    expect(c.isLoading).toBe(true);
    // This call has to return without sending: had it waited on the same open promise, the test
    // would hang here, since the answer comes only afterwards.
    await c.toggleMuteStatus();
    answerIt(answer({ success: true, data: 0 }));
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(c.isLoading).toBe(false);
  });

  it('clears the loading flag when the answer cannot be read', async () => {
    vi.spyOn(GetRequests, 'fetchMuteUnMuteNotification').mockRejectedValue(new Error('bad answer'));
    const c = new SettingsController();
    // The failure reaches the caller, yet the flag must still drop, or later toggles would return
    // early.
    await expect(c.toggleMuteStatus()).rejects.toThrow('bad answer');
    expect(c.isLoading).toBe(false);
  });
});
