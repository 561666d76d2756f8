/*
 * Renders single rows from hand-made groups and checks the message line, the time, the mute icon,
 * the unread badge and the tap. The clock is fixed at 10:00 on 16 December 2026, so the formatted
 * times are predictable.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Chats } from '../../../../model/chats_res_model';
import { DateTime } from '../../../../model/date_time';
import { renderInApp } from '../../../widgets/ui_test_support';
import { ChatsListTile } from './chats_list_tile';

// Wednesday 16 December 2026, 10:00 local.
const now = new Date(2026, 11, 16, 10, 0);
/**
 * Gives a time on the same day as the fixed clock, so at(9, 48) is twelve minutes before now.
 */
const at = (hours: number, minutes = 0) => DateTime.fromDate(new Date(2026, 11, 16, hours, minutes));

beforeEach(() => {
  // Only Date is faked, so user-event and the waiting helpers keep their real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

/**
 * Values given by a case are spread last and override the default id and name.
 */
const row = (values: Partial<InstanceType<typeof Chats>>) =>
  Chats.of({ id: 1, name: '8-A Mathematics Class', ...values });

describe('ChatsListTile', () => {
  // The last column is the expected text, where null means no second line at all and an empty
  // string means a line that is present but blank.
  it.each<[string, Partial<InstanceType<typeof Chats>>, string | null]>([
    ['a text as its last message', { lastMessageType: 'text', lastMessage: 'See you tomorrow' }, 'See you tomorrow'],
    ['a picture as its last message', { lastMessageType: 'image', lastMessage: 'chat/p.png' }, 'image'],
    ['a text without its type', { lastMessage: 'See you tomorrow' }, null],
    ['a type without its text', { lastMessageType: 'text' }, ''],
  ])('shows the second line of a group with %s', async (_, values, line) => {
    const { container } = await renderInApp(<ChatsListTile chat={row(values)} onTap={() => {}} />);
    // The row's paragraphs come in the order name, message line, time. Without a message line two
    // remain, and the second is then the time.
    const lines = [...container.querySelectorAll('p')].map((p) => p.textContent);
    expect(lines[0]).toBe('8-A Mathematics Class');
    if (line === null) expect(lines).toHaveLength(2);
    else expect(lines[1]).toBe(line);
  });

  // The first case has both dates, so it also proves that the last message wins over the creation.
  it.each<[string, Partial<InstanceType<typeof Chats>>, string]>([
    ['its last message', { lastMessageAt: at(9, 48), createdAt: at(8) }, '9:48 AM'],
    ['its creation without a message', { createdAt: at(8, 5) }, '8:05 AM'],
    ['now without either', {}, 'just now'],
  ])('dates a row by %s', async (_, values, time) => {
    await renderInApp(<ChatsListTile chat={row(values)} onTap={() => {}} />);
    expect(screen.getByText(time)).toBeInTheDocument();
  });

  // The last case leaves both fields unset: a missing isNotify does not count as muted, and a
  // missing count gives no badge.
  it.each<[Partial<InstanceType<typeof Chats>>, boolean, string | null]>([
    [{ isNotify: 0, unreadMessage: 3 }, true, '3 unread'],
    [{ isNotify: 1, unreadMessage: 0 }, false, null],
    [{}, false, null],
  ])('with %j shows the mute icon: %s, and the badge %j', async (values, muted, badge) => {
    await renderInApp(<ChatsListTile chat={row(values)} onTap={() => {}} />);
    expect(screen.queryByRole('img', { name: 'Muted' }) !== null).toBe(muted);
    expect(screen.queryByLabelText(/unread/)?.getAttribute('aria-label') ?? null).toBe(badge);
  });

  it('hands the tap on', async () => {
    const onTap = vi.fn();
    await renderInApp(<ChatsListTile chat={row({})} onTap={onTap} />);
    // Matched by a pattern because the button's accessible name also contains the time.
    await userEvent.click(screen.getByRole('button', { name: /8-A Mathematics Class/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
