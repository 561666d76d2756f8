/*
 * Checks the notification page from its plain functions up to the drawn screen. The first three
 * blocks test category, title line and unread filter on bare records. The last block draws the
 * screen with a real controller and stubbed requests; the controller has to be in the registry and
 * loaded before the drawing, as the screen gets no props. Its tests then act through chips, cards
 * and buttons and compare what is shown with the requests sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { NotificationController } from '../../../controller/notification/notification_controller';
import { registry } from '../../../framework/registry';
import { GlobalResModel } from '../../../model/global_res_model';
import type { JsonObject } from '../../../model/json_model';
import { Notification, NotificationResModel } from '../../../model/notification_res_model';
import { GetRequests } from '../../../network/get_requests';
import { useEnglish } from '../../../test_support';
import { renderInApp, resetOverlays } from '../../widgets/ui_test_support';
import { getCategoryInfo, shownTitle } from './notification_category';
import { filteredNotifications, NotificationScreen } from './notification_screen';

const note = (json: JsonObject) => new Notification(json);

describe('the category of a notification', () => {
  it.each<[string, JsonObject, string, string]>([
    [
      'the attendance row before the homework row',
      { type: 'homework', message: 'Liam was present' },
      'Attendance',
      '#2E7D32',
    ],
    ['a word inside a longer word', { message: 'Please represent the class' }, 'Attendance', '#2E7D32'],
    ['the homework row before the exam row', { type: 'exam', message: 'About the homework' }, 'Assignment', '#E65100'],
    ['a task in the message', { message: 'A new task is due' }, 'Assignment', '#E65100'],
    ['the exam row by its marks', { message: 'Marks are out' }, 'Exam & Result', '#6A1B9A'],
    [
      'the fee row before the notice row',
      { type: 'notice', message: 'The payment is due' },
      'Fee & Billing',
      '#00838F',
    ],
    ['an announcement', { type: 'Announcement' }, 'Notice', '#C2185B'],
    ['a holiday in the message', { message: 'Holiday on Friday' }, 'Notice', '#C2185B'],
    ['an unknown type, trimmed', { type: '  Reminder ', message: 'See you' }, 'Reminder', '#541388'],
    ['a blank type', { type: '   ' }, 'Notification', '#541388'],
    ['no type and no message', {}, 'Notification', '#541388'],
  ])('%s', (_case, json, label, color) => {
    // Compares label and colour only; the icon is left open.
    expect(getCategoryInfo(note(json))).toMatchObject({ label, color });
  });
});

describe('the title line', () => {
  it.each<[string, JsonObject, string | undefined]>([
    ['a title of its own, untrimmed', { type: 'notice', title: ' School trip ' }, ' School trip '],
    ['a title repeating the label in capitals', { type: 'notice', title: 'NOTICE' }, undefined],
    ['a title repeating an unknown type', { type: 'Reminder', title: 'reminder ' }, undefined],
    ['a title of blanks', { type: 'notice', title: '   ' }, undefined],
    ['no title', { type: 'notice' }, undefined],
  ])('%s', (_case, json, want) => {
    // The title is tested against the category worked out from the same record, as on the card, so
    // a label taken from an unknown type is covered too.
    const n = note(json);
    expect(shownTitle(n, getCategoryInfo(n))).toBe(want);
  });
});

describe('the unread filter', () => {
  it('keeps only an "is_read" of exactly 0, in list order', () => {
    // The ids are the positions 0 to 4, so the two zeros stand at 1 and 4. A missing mark (null)
    // and a 2 both count as not unread.
    const list = [1, 0, undefined, 2, 0].map((isRead, i) => note({ id: i, is_read: isRead ?? null }));
    expect(filteredNotifications(list, 'Unread').map((n) => n.id)).toEqual([1, 4]);
    expect(filteredNotifications(list, 'All')).toHaveLength(5);
  });
});

describe('NotificationScreen', () => {
  // Two of the three are unread, ids 1 and 3; the counts and the requests expected below follow
  // from that.
  const seeded = [
    { id: 1, title: 'Homework submitted', message: 'Liam submitted homework', type: 'homework', is_read: 0 },
    { id: 2, title: 'Notice', message: 'School closed on Friday', type: 'notice', is_read: 1 },
    { id: 3, title: 'Exam schedule', message: 'Unit test in May', type: 'exam', is_read: 0 },
  ];
  let sendRead: ReturnType<typeof vi.spyOn>;
  let controller: NotificationController;

  beforeEach(async () => {
    useEnglish();
    // Clears what an earlier test may have registered, before this test's own controller is put
    // in.
    registry.reset();
    // jsdom lays nothing out; the list draws the cards that fit a phone's screen.
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(800);
    // Goes with the height above: both sizes would read 0 in jsdom, leaving the list no room for
    // cards.
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(GetRequests, 'fetchNotifications').mockResolvedValue(
      NotificationResModel.fromJson({ success: true, message: 'Success', data: seeded }),
    );
    sendRead = vi
      .spyOn(GetRequests, 'fetchReadUnreadNotification')
      .mockResolvedValue(GlobalResModel.fromJson({ success: true, message: 'Notification marked as read' }));
    controller = registry.put(NotificationController, new NotificationController());
    // Awaited before the drawing, so the first paint already has the three records and no loading
    // view comes in between.
    await controller.getNotifications();
    await renderInApp(<NotificationScreen />);
  });

  afterEach(() => {
    resetOverlays();
    registry.reset();
  });

  const chip = (name: RegExp) => screen.getByRole('tab', { name });
  // Cards are told from the other buttons by the comma in their spoken label, which joins label,
  // time and text; "Read all" has none.
  const cards = () => screen.queryAllByRole('button', { name: /, / });

  it('counts all and unread notifications on the chips and starts with all of them', () => {
    // The pattern is anchored at both ends, so the count has to be exactly 3.
    expect(chip(/^All \(3\)$/)).toHaveAttribute('aria-selected', 'true');
    expect(chip(/^Unread \(2\)$/)).toHaveAttribute('aria-selected', 'false');
    // Drawn with the first paint, not only after something else repaints the list.
    expect(cards()).toHaveLength(3);
    // The notice's title only repeats its label.
    expect(cards()[1]).toHaveAccessibleName(/^Notice, [^,]+, School closed on Friday$/);
  });

  it('marks a tapped unread card read at once; under "Unread" it leaves the list', async () => {
    fireEvent.click(chip(/^Unread/));
    expect(cards()).toHaveLength(2);
    // The async act lets the stubbed answer and the work after it finish before the counts are
    // read.
    await act(async () => fireEvent.click(cards()[0]));
    expect(sendRead).toHaveBeenCalledExactlyOnceWith('1');
    expect(chip(/^Unread \(1\)$/)).toBeInTheDocument();
    // Under "Unread" there were ids 1 and 3; with 1 read, only 3 is left.
    expect(cards()).toHaveLength(1);
  });

  it('marks everything read from the filter bar: the unread block shows and both mark-all controls go', async () => {
    fireEvent.click(chip(/^Unread/));
    expect(screen.getByRole('button', { name: 'Mark all read' })).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Read all' })));
    // One request goes out per unread notification, in list order; id 2 was read already and is
    // skipped.
    expect(sendRead.mock.calls).toEqual([['1'], ['3']]);
    expect(screen.getByText('No Unread Notifications')).toBeInTheDocument();
    expect(chip(/^Unread \(0\)$/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Read all' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull();
  });

  it('lets no failed mark-all request surface as an unhandled rejection', async () => {
    const unhandled = vi.fn();
    // Listens on the Node process itself, since a rejection that nobody handles would not reach
    // the code of the test.
    process.on('unhandledRejection', unhandled);
    try {
      sendRead.mockRejectedValue(new Error('offline'));
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Mark all read' })));
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // a real pause is needed before the check means anything.
      await new Promise((done) => setTimeout(done, 10));
      expect(unhandled).not.toHaveBeenCalled();
      // The count is 0 although the requests failed: the notifications stay marked as read on the
      // page.
      expect(within(screen.getByRole('tablist')).getByRole('tab', { name: /^Unread \(0\)$/ })).toBeInTheDocument();
    } finally {
      // Taken off even when an expectation fails, or the listener would stay on the process for
      // the tests after it.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('shows the placeholder instead of the chips and cards while a refresh loads', async () => {
    let answer!: (res: NotificationResModel) => void;
    // Replaces the answer from beforeEach with a promise that stays open until answer is called,
    // so the refresh can be looked at while it runs.
    vi.spyOn(GetRequests, 'fetchNotifications').mockReturnValue(new Promise((done) => (answer = done)));
    // The load is started but not awaited; awaiting it would wait for an answer that is only given
    // further down.
    await act(async () => void controller.getNotifications());
    expect(screen.queryByRole('tablist')).toBeNull();
    // The placeholder is the one loading view; the pull's indicator does not spin on.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    await act(async () => answer(NotificationResModel.fromJson({ success: true, message: 'Success', data: [] })));
    expect(screen.getByText('notification_not_found')).toBeInTheDocument();
    // Chips are missing for an empty list as well, not just during the load.
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});
