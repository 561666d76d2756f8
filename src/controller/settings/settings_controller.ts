import { runInAction } from 'mobx';
import { Controller, makeControllerObservable } from '../../framework/controller';
import { tr } from '../../framework/tr';
import type { MuteUnMuteNotificationResModel } from '../../model/mute_unmute_notification_res_model';
import { GetRequests } from '../../network/get_requests';
import { AppAlerts } from '../../utils/app_alerts';
import { logFailure } from '../../utils/helpers';

/** The notification mute, a setting the server keeps. */
export class SettingsController extends Controller {
  isLoading = false;
  isMuted = false;

  constructor() {
    super();
    makeControllerObservable(this);
  }

  override onInit(): void {
    logFailure(this.fetchCurrentMuteStatus(), 'Loading the notification mute');
  }

  async fetchCurrentMuteStatus(): Promise<void> {
    await this.#ask(() => GetRequests.fetchCheckMuteNotification());
  }

  /** The server flips its setting; the switch then shows what it answered. */
  async toggleMuteStatus(): Promise<void> {
    // The switch is hidden while a request runs; this keeps a stray second call from flipping twice.
    if (this.isLoading) return;
    const res = await this.#ask(() => GetRequests.fetchMuteUnMuteNotification());
    if (res && !this.isClosed) AppAlerts.success(res.message || 'Updated successfully');
  }

  /** Gives the answer when it succeeded; shows the error alert otherwise. */
  async #ask(
    request: () => Promise<MuteUnMuteNotificationResModel | null>,
  ): Promise<MuteUnMuteNotificationResModel | null> {
    this.isLoading = true;
    try {
      const res = await request();
      if (this.isClosed) return null;
      if (res?.success !== true) {
        AppAlerts.error(res?.message || tr('message_server_error'));
        return null;
      }
      runInAction(() => {
        this.isMuted = res.data === 1;
      });
      return res;
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
