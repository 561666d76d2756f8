/*
 * Drives the whole conversation page through its real controllers, with the group request replaced
 * by an answer each test chooses. The tests cover the loading state, the menu's wording for both
 * notification settings, and a cancelled picture sheet. The show helper installs the stub, opens
 * the conversation and renders, in that order, so a load started on opening already meets the
 * stub.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { deferred } from '../../../controller/async_test_support';
import {
  chatRoutesEachCase,
  conversation,
  group,
  openConversation,
} from '../../../controller/group_chat/chat_test_support';
import type { GroupChatViewResModel } from '../../../model/group_chat_view_res_model';
import { GetRequests } from '../../../network/get_requests';
import { PostRequests } from '../../../network/post_request';
import { renderInApp } from '../../widgets/ui_test_support';
import { GroupChatViewScreen } from './group_chat_view_screen';

chatRoutesEachCase();

// The page has no layout here: every box gets a phone's size, so the list draws the rows in view.
beforeEach(() => {
  // With 700 pixels of view and 60 per element, about eleven rows fit (700 / 60 = 11.6), far more
  // than the two messages used here. Zero sizes would leave a list that measures its rows with
  // nothing in view.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(60);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

async function show(answer: GroupChatViewResModel | Promise<GroupChatViewResModel | null>) {
  // An async function adopts a promise it returns, so a pending answer keeps the request pending,
  // while a plain value resolves at once.
  vi.spyOn(GetRequests, 'fetchGroupChatsView').mockImplementation(async () => answer);
  const { chat, conversation: c } = openConversation();
  await renderInApp(<GroupChatViewScreen controller={c} chatController={chat} />);
  return c;
}

describe('GroupChatViewScreen', () => {
  it('shows the loading view and no name until the group arrives, then its name and messages', async () => {
    // Held open by hand, so the loading view can be checked before the answer is released.
    const answer = deferred<GroupChatViewResModel | null>();
    await show(answer.promise);
    expect(screen.getByRole('status')).toHaveTextContent(/loading/i);
    expect(screen.getByRole('heading')).toHaveTextContent('');
    answer.resolve(conversation(group(1, ['Good morning', 'Is question 7 included?'])));
    expect(await screen.findByRole('heading', { name: 'Group 1' })).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
    expect(await screen.findByText('Is question 7 included?')).toBeInTheDocument();
  });

  it.each([
    [1, 'Mute Notification'],
    [0, 'Unmute Notification'],
  ])('offers, for "is_notify" %i, the menu item %j with edit and delete', async (isNotify, item) => {
    // The field is spread after the group's own, so it replaces any setting the helper gives.
    await show(conversation({ ...group(1, []), is_notify: isNotify }));
    await screen.findByRole('heading', { name: 'Group 1' });
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    const items = await screen.findAllByRole('menuitem');
    // Compares the complete list, so both the order of the items and the absence of others are
    // checked.
    expect(items.map((e) => e.textContent)).toEqual([item, 'Edit Group', 'Delete Group']);
  });

  it('sends nothing when the picture sheet is cancelled', async () => {
    // The spy has to be in place before the page is used, or an early send would go unnoticed.
    const send = vi.spyOn(PostRequests, 'sendMessage');
    await show(conversation(group(1, [])));
    await userEvent.click(screen.getByRole('button', { name: 'Add a picture' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button', { name: 'Take a Photo' })).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });
});
