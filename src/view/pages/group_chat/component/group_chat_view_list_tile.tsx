/*
 * Draws one row of a group conversation, choosing its side by comparing the sender's id with the
 * teacher's, and its body by the message type: a bubble for "text", a tappable picture for
 * everything else. Tapping a picture hands its path to the preview route. Styling comes from one
 * shared block of CSS built from the theme's typography, and just the bubble's maximum width is
 * set inline, because it depends on the screen. The component is memoised, so a changed message
 * has to arrive as a new object to be drawn again.
 */
import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, memo } from 'react';
import type { TextStyleName } from '../../../../config/app_theme';
import { SizeConfig } from '../../../../config/size_config';
import { appNavigator } from '../../../../framework/navigator';
import { DateTime } from '../../../../model/date_time';
import type { Message } from '../../../../model/group_chat_view_res_model';
import { Helpers } from '../../../../utils/helpers';
import { CommonColors, withOpacity } from '../../../widgets/common_colors';
import { CommonImageWidget } from '../../../widgets/common_image_widget';
import { declarations, sharedRules } from '../../../widgets/shared_rules';
import { textSize } from '../../../widgets/text_styles';

const imagePreviewRoute = '/route_common_image_preview_screen';

const bubbleColour = withOpacity(CommonColors.primary, 0.08);

/**
 * A message without a creation time is treated as sent at the moment of drawing. The text is
 * worked out while drawing and does not advance by itself.
 */
function timeText(message: Message): string {
  return Helpers.formatTimeDifferenceWithAMPM(message.createdAt ?? DateTime.now());
}

/**
 * A missing path is passed in two forms: an empty string to the image widget, and null to the
 * preview route, which lets the preview tell "no picture" from a path.
 */
function MessageImage({ message }: { message: Message }) {
  return (
    <ButtonBase
      aria-label="Image"
      onClick={() => void appNavigator.open(imagePreviewRoute, { image: message.message ?? null })}
      sx={{ borderRadius: '12px', flexShrink: 0 }}
    >
      <CommonImageWidget imageUrl={message.message ?? ''} width={170} height={200} radius={12} />
    </ButtonBase>
  );
}

interface TileProps {
  message: Message | null;
  /** The signed-in teacher's id: the messages with it as sender are the teacher's own. */
  myId: number | null | undefined;
}

// Rules written once, from the app's text styles (fixed for the run): a conversation draws many rows,
// and a class costs no style work per element and per drawing.
function tileClass(typography: Partial<Record<TextStyleName, CSSProperties>>): string {
  return sharedRules('chat-tile', () => {
    // The overrides are spread last and so win over the theme's style. A style name absent from
    // the typography spreads as nothing, leaving the overrides alone.
    const text = (name: TextStyleName, overrides: CSSProperties) => declarations({ ...typography[name], ...overrides });
    // Keeps the line breaks the sender typed, and lets a long unbroken word such as an address
    // wrap inside the bubble instead of widening it.
    const wrapped: CSSProperties = { overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' };
    // Corner radii run clockwise from the top left: "0 16px 16px 16px" squares the top left of a
    // student's bubble, "16px 16px 0 16px" the bottom right of the teacher's. The zero min-width
    // lets a bubble shrink within the flex row.
    return [
      '.chat-tile { display: flex; align-items: flex-start; }',
      '.chat-tile .chat-avatar { margin-left: 16px; border-radius: 50%; overflow: hidden; flex-shrink: 0; }',
      '.chat-tile .chat-gap { width: 8px; flex-shrink: 0; }',
      '.chat-tile .chat-their-image { margin-left: 16px; }',
      '.chat-tile .chat-mine { flex: 1; min-width: 0; display: flex; justify-content: flex-end; padding-right: 16px; }',
      `.chat-tile .chat-bubble { background-color: ${bubbleColour}; min-width: 0; }`,
      '.chat-tile .chat-bubble-theirs { padding: 13px; border-radius: 0 16px 16px 16px; }',
      '.chat-tile .chat-bubble-mine { padding: 16px; border-radius: 16px 16px 0 16px; text-align: right; }',
      `.chat-tile .chat-name { ${text('titleSmall', { margin: 0, fontSize: textSize('body'), fontWeight: 500, color: CommonColors.primary })} }`,
      `.chat-tile .chat-their-text { ${text('bodySmall', { margin: '2px 0 0', fontSize: textSize('small'), fontWeight: 600, color: CommonColors.ink, ...wrapped })} }`,
      `.chat-tile .chat-my-text { ${text('bodySmall', { margin: 0, fontSize: textSize('small'), color: CommonColors.green, ...wrapped })} }`,
      `.chat-tile .chat-time { ${text('bodySmall', { margin: '4px 0 0', fontSize: textSize('caption'), textAlign: 'right' })} }`,
      `.chat-tile .chat-their-time { color: ${CommonColors.primary}; }`,
      `.chat-tile .chat-my-time { color: ${CommonColors.ink}; }`,
    ];
  });
}

/** One message: the teacher's own at the right, the students' at the left with their picture. */
export const GroupChatViewListTile = memo(function GroupChatViewListTile({ message, myId }: TileProps) {
  // The theme hook runs before the null check below, because hooks must be called in the same
  // order on every drawing.
  const typography = useTheme().typography as unknown as Partial<Record<TextStyleName, CSSProperties>>;
  const rowClass = tileClass(typography);
  if (message == null) return null;
  // Without the null check, an unknown teacher id and a missing sender id could both be null and
  // match, putting the message on the teacher's side.
  const mine = myId != null && message.senderId === myId;
  const isText = message.type === 'text';
  // A screen width of 0 falls back to the window's. At 390, a student's bubble may grow to 156
  // pixels (0.4) and the teacher's to 234 (0.6).
  const width = SizeConfig.screenWidth || window.innerWidth;
  // The sender's picture needs a non-null message as well as another sender, so a student's row
  // without content starts with the gap alone.
  return (
    <div className={rowClass}>
      {message.message != null && !mine && (
        <div className="chat-avatar">
          <CommonImageWidget
            imageUrl={message.senderDetails?.avatar ?? ''}
            width={45}
            height={45}
            name={message.senderDetails?.name}
          />
        </div>
      )}
      <div className="chat-gap" />
      {!mine &&
        (isText ? (
          <div className="chat-bubble chat-bubble-theirs" style={{ maxWidth: width * 0.4 }}>
            <p className="chat-name">{message.senderDetails?.name ?? 'NA'}</p>
            <p className="chat-their-text">{message.message ?? 'NA'}</p>
            <p className="chat-time chat-their-time">{timeText(message)}</p>
          </div>
        ) : (
          <div className="chat-their-image">
            <MessageImage message={message} />
          </div>
        ))}
      {mine && (
        <div className="chat-mine">
          {isText ? (
            <div className="chat-bubble chat-bubble-mine" style={{ maxWidth: width * 0.6 }}>
              <p className="chat-my-text">{message.message ?? 'NA'}</p>
              <p className="chat-time chat-my-time">{timeText(message)}</p>
            </div>
          ) : (
            <MessageImage message={message} />
          )}
        </div>
      )}
    </div>
  );
});
