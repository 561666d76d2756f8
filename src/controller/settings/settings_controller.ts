import { LoadingController, makeControllerObservable } from '../../framework/controller';
import type { MuteUnMuteNotificationResModel } from '../../model/mute_unmute_notification_res_model';
import { GetRequests } from '../../network/get_requests';
import { logFailure } from '../../utils/helpers';

/** The notification mute, a setting the server keeps. */
export class SettingsController extends LoadingController {
  isMuted = false;

  constructor() {
    super();
    makeControllerObservable(this);
  }

  override onInit(): void {
    logFailure(this.fetchCurrentMuteStatus(), 'Loading the notification mute');
  }

  async fetchCurrentMuteStatus(): Promise<void> {
    await this.runRequest(() => GetRequests.fetchCheckMuteNotification(), { loading: this.loads, fill: this.#show });
  }

  /** The server flips its setting; the switch then shows what it answered. */
  async toggleMuteStatus(): Promise<void> {
    // The switch is hidden while a request runs; this keeps a stray second call from flipping twice.
    if (this.isLoading) return;
    await this.runRequest(() => GetRequests.fetchMuteUnMuteNotification(), {
      loading: this.loads,
      fill: this.#show,
      successText: (res) => res.message || 'Updated successfully',
    });
  }

  readonly #show = (res: MuteUnMuteNotificationResModel): void => {
    this.isMuted = res.data === 1;
  };
}
