import { Controller, makeControllerObservable } from '../../framework/controller';
import { LatestRequest } from '../../framework/latest_request';
import { LoadingCount } from '../../framework/request_runner';
import { Notification } from '../../model/notification_res_model';
import { GetRequests } from '../../network/get_requests';
import { platform } from '../../platform';
import { logFailure } from '../../utils/helpers';

/** Only an "is_read" of exactly 0 is unread; a missing one counts as read. */
export const isUnread = (notification: Notification) => notification.isRead === 0;

// Notifications are never changed in place: a read mark puts a read copy in the list.
const readCopy = (notification: Notification) => Notification.of({ ...notification, isRead: 1 });

/** The teacher's notifications, shared by the home tab's bell and the notifications page. */
export class NotificationController extends Controller {
  notifications: Notification[] = [];
  readonly loads = new LoadingCount();
  readonly #latest = new LatestRequest();

  constructor() {
    super();
    makeControllerObservable(this);
  }

  get isLoading(): boolean {
    return this.loads.isOn;
  }

  get hasUnread(): boolean {
    return this.notifications.some(isUnread);
  }

  override onInit(): void {
    logFailure(this.getNotifications(), 'Loading the notifications');
  }

  async getNotifications(): Promise<void> {
    // The spinner follows the newest load: a pull while one runs takes the flag over from it.
    // An answer that cannot be read tells the teacher no more than no answer at all.
    await this.runRequest(() => GetRequests.fetchNotifications(), {
      latest: this.#latest,
      loading: this.loads,
      followNewest: true,
      thrown: 'alertAndPass',
      fill: (res) => {
        this.notifications = res.data;
      },
    });
  }

  /** Marks one notification read at once; the server is told afterwards and nothing is undone. */
  async readUnreadNotifications(id: string): Promise<void> {
    const index = this.notifications.findIndex((n) => n.id != null && String(n.id) === id);
    if (index < 0 || !isUnread(this.notifications[index])) return;
    this.notifications[index] = readCopy(this.notifications[index]);
    try {
      await this.runRequest(() => GetRequests.fetchReadUnreadNotification(id), { failure: 'quietWithoutAnswer' });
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
