import { Controller, makeControllerObservable } from '../../framework/controller';
import { LatestRequest } from '../../framework/latest_request';
import { tr } from '../../framework/tr';
import { Notification } from '../../model/notification_res_model';
import { GetRequests } from '../../network/get_requests';
import { platform } from '../../platform';
import { AppAlerts } from '../../utils/app_alerts';
import { logFailure } from '../../utils/helpers';

/** Only an "is_read" of exactly 0 is unread; a missing one counts as read. */
export const isUnread = (notification: Notification) => notification.isRead === 0;

// Notifications are never changed in place: a read mark puts a read copy in the list.
const readCopy = (notification: Notification) => Notification.of({ ...notification, isRead: 1 });

/** The teacher's notifications, shared by the home tab's bell and the notifications page. */
export class NotificationController extends Controller {
  notifications: Notification[] = [];
  isLoading = false;
  readonly #loads = new LatestRequest();

  constructor() {
    super();
    makeControllerObservable(this);
  }

  get hasUnread(): boolean {
    return this.notifications.some(isUnread);
  }

  override onInit(): void {
    logFailure(this.getNotifications(), 'Loading the notifications');
  }

  async getNotifications(): Promise<void> {
    const isLatest = this.#loads.begin();
    this.isLoading = true;
    try {
      let res: Awaited<ReturnType<typeof GetRequests.fetchNotifications>>;
      try {
        res = await GetRequests.fetchNotifications();
      } catch (error) {
        // An answer that cannot be read tells the teacher no more than no answer at all.
        if (isLatest()) AppAlerts.error(tr('message_server_error'));
        throw error;
      }
      this.runIfOpen(() => {
        if (!isLatest()) return;
        if (!res) AppAlerts.error(tr('message_server_error'));
        else if (res.success) this.notifications = res.data;
        else AppAlerts.error(res.message);
      });
    } finally {
      this.runIfOpen(() => {
        if (isLatest()) this.isLoading = false;
      });
    }
  }

  /** Marks one notification read at once; the server is told afterwards and nothing is undone. */
  async readUnreadNotifications(id: string): Promise<void> {
    const index = this.notifications.findIndex((n) => n.id != null && String(n.id) === id);
    if (index < 0 || !isUnread(this.notifications[index])) return;
    this.notifications[index] = readCopy(this.notifications[index]);
    try {
      const res = await GetRequests.fetchReadUnreadNotification(id);
      if (res && !res.success) AppAlerts.error(res.message);
    } catch (error) {
      platform().log.line(`Error reading notification: ${String(error)}`);
    }
  }

  /** Marks every notification read on the device and tells the server of each that was unread. */
  async markAllAsRead(): Promise<void> {
    const unread = this.notifications.filter(isUnread);
    if (unread.length === 0) return;
    this.notifications = this.notifications.map(readCopy);
    try {
      for (const notification of unread) {
        if (notification.id == null) continue;
        logFailure(GetRequests.fetchReadUnreadNotification(String(notification.id)), 'Marking a notification read');
      }
    } catch (error) {
      platform().log.line(`Error in markAllAsRead: ${String(error)}`);
    }
  }
}
