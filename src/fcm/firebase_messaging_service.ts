// Push notifications are not part of this build: the service exists so the app object can start
// its set-up as it will with a push provider, and that set-up does nothing.

export class NotificationService {
  private static _notificationService: NotificationService | undefined;

  private constructor() {}

  /** The one shared service, made at its first use. */
  static get instance(): NotificationService {
    NotificationService._notificationService ??= new NotificationService();
    return NotificationService._notificationService;
  }

  /** Completes at once; there is no push provider to register with. */
  async init(): Promise<void> {}
}
