/*
 * Runs the notification controller against stubbed request functions, so no server is needed and
 * the real parsing of answers still takes part. Most tests first load a list through the
 * controller itself, then mark notifications read and compare three things: the marks in the list,
 * the ids sent to the server and the alerts shown. The alert and read-request spies are shared
 * variables that are set afresh before each test. Several checks depend on timing, because a read
 * mark must be in the list before its request has been answered.
 */
import { GlobalResModel } from '../../model/global_res_model';
import type { JsonObject } from '../../model/json_model';
import { NotificationResModel } from '../../model/notification_res_model';
import { GetRequests } from '../../network/get_requests';
import { platform } from '../../platform';
import { spyOnAlerts, useEnglish } from '../../test_support';
import { deferred } from '../async_test_support';
import { NotificationController } from './notification_controller';

/**
 * A null id or an omitted mark leaves the key out of the JSON altogether, so item(null, 0) is an
 * unread notification without an id, and item(3) has an id but no "is_read".
 */
const item = (id: number | null, isRead?: number) =>
  ({
    ...(id === null ? {} : { id }),
    title: `Note ${id}`,
    ...(isRead === undefined ? {} : { is_read: isRead }),
  }) as JsonObject;
const listAnswer = (...items: JsonObject[]) =>
  NotificationResModel.fromJson({ success: true, message: 'Success', data: items });
const readAnswer = (success: boolean, message = 'Notification marked as read') =>
  GlobalResModel.fromJson({ success, message });

let errors: ReturnType<typeof vi.spyOn>;
let sendRead: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  useEnglish();
  ({ error: errors } = spyOnAlerts());
  // The server agrees by default; tests about failures replace this answer through sendRead.
  sendRead = vi.spyOn(GetRequests, 'fetchReadUnreadNotification').mockResolvedValue(readAnswer(true));
});

/**
 * Fills the list by a real load instead of assigning it, so the marks pass through the model's
 * parsing first. The stub stays in place afterwards, and a test that needs another answer for a
 * second load sets its own.
 */
async function loaded(...items: JsonObject[]): Promise<NotificationController> {
  vi.spyOn(GetRequests, 'fetchNotifications').mockResolvedValue(listAnswer(...items));
  const controller = new NotificationController();
  await controller.getNotifications();
  return controller;
}

const readMarks = (controller: NotificationController) => controller.notifications.map((n) => n.isRead);

describe('NotificationController.hasUnread', () => {
  it.each<[string, JsonObject[], boolean]>([
    ['an empty list', [], false],
    ['one "is_read" of 0', [item(1, 1), item(2, 0)], true],
    ['only 1, other numbers and missing marks', [item(1, 1), item(2, 2), item(3)], false],
  ])('%s → %s', async (_case, items, want) => {
    expect((await loaded(...items)).hasUnread).toBe(want);
  });
});

describe('NotificationController.getNotifications', () => {
  it.each<[string, () => Promise<NotificationResModel | null>, string]>([
    ['no answer', () => Promise.resolve(null), 'Internal server error.'],
    [
      'a failure answer',
      () => Promise.resolve(NotificationResModel.fromJson({ success: false, message: 'Try later' })),
      'Try later',
    ],
    // An empty refusal tells no more than no answer.
    [
      'an answer without success or message',
      () => Promise.resolve(NotificationResModel.fromJson({})),
      'Internal server error.',
    ],
    ['an exception', () => Promise.reject(new Error('unreadable answer')), 'Internal server error.'],
  ])('%s: alerts %j and keeps the list and the unread flag', async (kind, answer, alert) => {
    // The list starts with one unread notification, because a failed load that emptied it would
    // then show up both in the ids and in the unread flag.
    const controller = await loaded(item(1, 0));
    vi.spyOn(GetRequests, 'fetchNotifications').mockImplementation(answer);
    const load = controller.getNotifications();
    // A thrown error is alerted and also passed on to the caller, so this load rejects, while the
    // three other cases resolve normally.
    if (kind === 'an exception') await expect(load).rejects.toThrow('unreadable answer');
    else await load;
    expect(errors).toHaveBeenCalledExactlyOnceWith(alert);
    expect(controller.notifications.map((n) => n.id)).toEqual([1]);
    expect(controller.hasUnread).toBe(true);
    expect(controller.isLoading).toBe(false);
  });

  it('fills the list from the newest load only', async () => {
    const older = deferred<NotificationResModel | null>();
    const fetch = vi.spyOn(GetRequests, 'fetchNotifications');
    // The first call gets a promise that stays open and the second an immediate answer, which
    // makes the older request finish last.
    fetch.mockReturnValueOnce(older.promise).mockResolvedValueOnce(listAnswer(item(2, 1)));
    const controller = new NotificationController();
    const first = controller.getNotifications();
    await controller.getNotifications();
    // The older load is still waiting here, yet the flag is already off, since it follows the
    // newest load.
    expect(controller.isLoading).toBe(false);
    // The late answer differs in both id and mark: had it been taken, the ids would be [1] and
    // hasUnread would be true.
    older.resolve(listAnswer(item(1, 0)));
    await first;
    expect(controller.notifications.map((n) => n.id)).toEqual([2]);
    expect(controller.hasUnread).toBe(false);
  });
});

describe('NotificationController.readUnreadNotifications', () => {
  it('marks the notification read at once with a read copy, then tells the server', async () => {
    const controller = await loaded(item(1, 0), item(2, 0));
    // Keeps the object from before the change, to show that the list gets a new object and that
    // the old one still has its 0.
    const before = controller.notifications[0];
    // Not awaited on purpose: the mark is set before the controller's first await, so the checks
    // below must already see it while the request is under way.
    const marking = controller.readUnreadNotifications('1');
    expect(readMarks(controller)).toEqual([1, 0]);
    expect(controller.notifications[0]).not.toBe(before);
    expect(before.isRead).toBe(0);
    expect(controller.notifications[0].title).toBe('Note 1');
    expect(controller.hasUnread).toBe(true);
    await marking;
    expect(sendRead).toHaveBeenCalledExactlyOnceWith('1');
  });

  // In the first three cases the mark is not exactly 0 or no id fits. In the last one the missing
  // id must not be turned into the text "null" and matched, which is why the controller tests for
  // null before it compares.
  it.each<[string, JsonObject[], string]>([
    ['a notification without "is_read"', [item(1)], '1'],
    ['a notification read already', [item(1, 1)], '1'],
    ['an id no notification has', [item(1, 0)], '7'],
    ['a notification without id', [item(null, 0)], 'null'],
  ])('sends nothing for %s', async (_case, items, id) => {
    const controller = await loaded(...items);
    const marks = readMarks(controller);
    await controller.readUnreadNotifications(id);
    expect(sendRead).not.toHaveBeenCalled();
    expect(readMarks(controller)).toEqual(marks);
  });

  it('sends once for two quick taps on the same card', async () => {
    const controller = await loaded(item(1, 0));
    // Both calls start before any answer. The first has already put a copy marked 1 in the list,
    // so the second finds nothing unread and returns without sending.
    await Promise.all([controller.readUnreadNotifications('1'), controller.readUnreadNotifications('1')]);
    expect(sendRead).toHaveBeenCalledTimes(1);
  });

  // Only a refusal that carries a message is alerted. A missing answer stays quiet, and an
  // exception is caught and logged, so the awaited call resolves in all three cases.
  it.each<[string, () => Promise<GlobalResModel | null>, string | null, string | null]>([
    ['a failure answer', () => Promise.resolve(readAnswer(false, 'Not allowed')), 'Not allowed', null],
    ['no answer', () => Promise.resolve(null), null, null],
    ['an exception', () => Promise.reject(new Error('offline')), null, 'Error reading notification: Error: offline'],
  ])('after %s: alert %j, log %j, and the card stays read', async (_case, answer, alert, logged) => {
    const log = vi.spyOn(platform().log, 'line');
    sendRead.mockImplementation(answer);
    const controller = await loaded(item(1, 0));
    await controller.readUnreadNotifications('1');
    if (alert === null) expect(errors).not.toHaveBeenCalled();
    else expect(errors).toHaveBeenCalledExactlyOnceWith(alert);
    if (logged !== null) expect(log).toHaveBeenCalledWith(logged);
    expect(readMarks(controller)).toEqual([1]);
    expect(controller.hasUnread).toBe(false);
  });
});

describe('NotificationController.markAllAsRead', () => {
  it('changes and sends nothing when nothing is unread, a missing mark staying missing', async () => {
    const controller = await loaded(item(1, 1), item(2));
    const list = controller.notifications;
    await controller.markAllAsRead();
    // The same array must still be there: mapping the list would have made a new one and turned
    // the missing mark of notification 2 into 1.
    expect(controller.notifications).toBe(list);
    expect(readMarks(controller)).toEqual([1, null]);
    expect(sendRead).not.toHaveBeenCalled();
  });

  it('marks every notification read and tells the server of each formerly unread one that has an id', async () => {
    // Three of the five are unread: 1, the one without an id, and 4. All five get the mark 1,
    // including the one that had none, but only "1" and "4" can be sent.
    const controller = await loaded(item(1, 0), item(2), item(null, 0), item(3, 1), item(4, 0));
    await controller.markAllAsRead();
    expect(readMarks(controller)).toEqual([1, 1, 1, 1, 1]);
    expect(controller.hasUnread).toBe(false);
    expect(sendRead.mock.calls).toEqual([['1'], ['4']]);
  });

  it('shows nothing when the server fails, and keeps the marks', async () => {
    sendRead.mockRejectedValue(new Error('offline'));
    const controller = await loaded(item(1, 0));
    await controller.markAllAsRead();
    // markAllAsRead does not wait for its requests, so this gives the rejected one another turn to
    // be handled before the alerts are checked.
    await Promise.resolve();
    expect(errors).not.toHaveBeenCalled();
    expect(readMarks(controller)).toEqual([1]);
  });
});
