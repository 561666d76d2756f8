/*
 * Renders one chat tile inside the app wrapper and checks it from the outside: the texts on
 * screen, the kinds of picture drawn, and the route opened by a tap. Each test builds its message
 * from JSON through the helpers below, so a case lists just the fields that matter to it. Picture
 * kinds are read from the data-image-kind attributes in page order.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../../../framework/navigator';
import { Message } from '../../../../model/group_chat_view_res_model';
import type { JsonObject } from '../../../../model/json_model';
import { renderInApp } from '../../../widgets/ui_test_support';
import { GroupChatViewListTile } from './group_chat_view_list_tile';

const me = 201;
/**
 * The given fields are spread last, so a case could replace the fixed creation time.
 */
const message = (json: JsonObject) => Message.fromJson({ created_at: '2026-12-16T09:00:00', ...json });
const student = { id: 103, name: 'Ava Thornton', avatar: null };

async function draw(json: JsonObject) {
  const { container } = await renderInApp(<GroupChatViewListTile message={message(json)} myId={me} />);
  // An empty list therefore means that no picture was drawn at all.
  const kinds = [...container.querySelectorAll('[data-image-kind]')].map((e) => e.getAttribute('data-image-kind'));
  return { container, kinds };
}

describe('GroupChatViewListTile', () => {
  // Each row holds a title, the message fields, the expected texts and the expected picture kinds.
  // The student's text without words expects no kinds, because the tile leaves out the sender's
  // picture when the message is null, yet still draws the name and "NA".
  it.each<[string, JsonObject, string[], string[]]>([
    [
      "a student's text",
      { sender_id: 103, message: 'Is question 7 included?', type: 'text', sender_details: student },
      ['Ava Thornton', 'Is question 7 included?'],
      ['initials'],
    ],
    [
      "a student's text without sender details",
      { sender_id: 103, message: 'Is question 7 included?', type: 'text' },
      ['NA', 'Is question 7 included?'],
      ['placeholder'],
    ],
    [
      "a student's text without its words",
      { sender_id: 103, type: 'text', sender_details: student },
      ['Ava Thornton', 'NA'],
      [],
    ],
    ["the teacher's own text", { sender_id: me, message: 'Yes, up to 10.', type: 'text' }, ['Yes, up to 10.'], []],
  ])('draws %s', async (_, json, texts, kinds) => {
    const drawn = await draw(json);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(drawn.kinds).toEqual(kinds);
  });

  // The json is spread over the base message, so {} leaves the type unset. Anything but "text"
  // takes the picture branch.
  it.each<[string, JsonObject]>([
    ['an image', { type: 'image' }],
    ['no type', {}],
    ['any other type', { type: 'video' }],
  ])('draws a message of %s as a picture', async (_, json) => {
    const { kinds } = await draw({ sender_id: me, message: 'chat/photo_1.png', ...json });
    expect(screen.getByRole('button', { name: 'Image' })).toBeInTheDocument();
    expect(kinds).toEqual(['network']);
  });

  // Relative and absolute paths must both reach the preview unchanged.
  it.each<[string, string | null]>([
    ['chat/photo_1.png', 'chat/photo_1.png'],
    ['/tmp/demo_photo_2.png', '/tmp/demo_photo_2.png'],
  ])('opens the picture %j in the preview', async (text, image) => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await draw({ sender_id: 103, message: text, type: 'image', sender_details: student });
    await userEvent.click(screen.getByRole('button', { name: 'Image' }));
    expect(push).toHaveBeenCalledExactlyOnceWith('/route_common_image_preview_screen', { image });
  });

  // The single placeholder is the message's own picture; a sender picture would have added a
  // second kind.
  it('opens a picture without its path as null, and shows no sender picture for it', async () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const { kinds } = await draw({ sender_id: 103, type: 'image', sender_details: student });
    expect(kinds).toEqual(['placeholder']);
    await userEvent.click(screen.getByRole('button', { name: 'Image' }));
    expect(push).toHaveBeenCalledExactlyOnceWith('/route_common_image_preview_screen', { image: null });
  });
});
