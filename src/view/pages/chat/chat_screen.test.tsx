/*
 * Renders the chat tab over a stubbed group request and checks the empty state, the rows and the
 * life of the socket listener. Each test stubs fetchChats first, then calls openChatList, and
 * renders last, because the screen looks its controller up instead of taking it as a prop.
 */
import { screen } from '@testing-library/react';
import { chatRoutesEachCase, openChatList, socket } from '../../../controller/group_chat/chat_test_support';
import { ChatsResModel } from '../../../model/chats_res_model';
import { GetRequests } from '../../../network/get_requests';
import { renderInApp } from '../../widgets/ui_test_support';
import { ChatScreen } from './chat_screen';

chatRoutesEachCase();

const answer = (names: string[]) =>
  ChatsResModel.fromJson({ success: true, message: 'Success', data: names.map((name, i) => ({ id: i + 1, name })) });

describe('ChatScreen', () => {
  it('shows the empty state until the groups arrive, then one row per group', async () => {
    vi.spyOn(GetRequests, 'fetchChats').mockResolvedValue(answer(['8-A Mathematics Class', '5-B Maths Practice']));
    openChatList();
    await renderInApp(<ChatScreen />);
    // The tab has no loading state of its own: until the answer arrives the list is simply empty.
    expect(screen.getByText('No chats found')).toBeInTheDocument();
    expect(await screen.findAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Chats' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows the empty state for an empty answer', async () => {
    vi.spyOn(GetRequests, 'fetchChats').mockResolvedValue(answer([]));
    openChatList();
    await renderInApp(<ChatScreen />);
    // The empty text is there from the first render, so the test first makes sure that the request
    // was really made.
    await vi.waitFor(() => expect(GetRequests.fetchChats).toHaveBeenCalled());
    expect(await screen.findByText('No chats found')).toBeInTheDocument();
  });

  it('hears "dialogAction" while it is shown and not once it is gone', async () => {
    vi.spyOn(GetRequests, 'fetchChats').mockResolvedValue(answer([]));
    openChatList();
    // The test compares with this count, as other code may listen for the same event.
    const before = socket().listeners('dialogAction').length;
    const { unmount } = await renderInApp(<ChatScreen />);
    expect(socket().listeners('dialogAction')).toHaveLength(before + 1);
    unmount();
    expect(socket().listeners('dialogAction')).toHaveLength(before);
  });
});
