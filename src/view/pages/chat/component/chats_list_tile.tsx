/*
 * Draws one group as a single large button, with the picture on the left, name and last message in
 * the middle, and time, mute icon and unread count on the right. Two small helpers turn the
 * optional fields of the group into the message line and the time, so missing data leaves parts
 * out or falls back instead of failing. The tile keeps no state, and a tap is passed straight to
 * onTap.
 */
import { Box, ButtonBase } from '@mui/material';
import type { Chats } from '../../../../model/chats_res_model';
import { DateTime } from '../../../../model/date_time';
import { Helpers } from '../../../../utils/helpers';
import { AssetImage } from '../../../widgets/asset_image';
import { CommonColors, withOpacity } from '../../../widgets/common_colors';
import { CommonImageWidget } from '../../../widgets/common_image_widget';
import { scaledSize, textSize, useTextStyle } from '../../../widgets/text_styles';

/** The second line of a row: none while the group has no message, "image" for a picture. */
function lastMessageLine(chat: Chats): string | undefined {
  // The type decides, not the text: a group with a message but no type gets no line. The loose
  // comparison catches null and undefined alike.
  if (chat.lastMessageType == null) return undefined;
  // A picture's lastMessage holds a path such as chat/p.png, so a fixed word is shown in its
  // place. A text type without a text gives an empty string, which still renders as a blank line.
  return chat.lastMessageType === 'image' ? 'image' : (chat.lastMessage ?? '');
}

/** When the group last spoke: its last message, else its creation, else now. */
function rowTime(chat: Chats): string {
  // With a last message at 9:48 and a creation at 8:00 the row shows 9:48; with only a creation at
  // 8:05 it shows that.
  return Helpers.formatTimeDifferenceWithAMPM(chat.lastMessageAt ?? chat.createdAt ?? DateTime.now());
}

/**
 * The ellipsis needs a parent that may shrink, which is why the button and the middle box set
 * minWidth 0; without it a long name would push the right column out.
 */
const oneLine = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One group of the chat tab: picture, name, last message, time, mute state and unread count. */
export function ChatsListTile({ chat, onTap }: { chat: Chats; onTap: () => void }) {
  const nameStyle = useTextStyle('titleMedium', { ...oneLine, fontSize: textSize('bodyPlus'), fontWeight: 600 });
  const lastStyle = useTextStyle('bodyMedium', { ...oneLine, fontSize: textSize('small'), color: CommonColors.grey });
  const timeStyle = useTextStyle('bodySmall', { margin: 0, fontSize: textSize('caption'), color: CommonColors.grey });
  const line = lastMessageLine(chat);
  // A missing count is treated as 0, and 0 draws no badge.
  const unread = chat.unreadMessage ?? 0;
  // One size serves as the badge's height, its least width and, halved, its corner radius. It is
  // also the least height of the icon row, so rows with and without a badge line up.
  const badge = scaledSize(20);
  // A count up to 9 has no side padding and stays a circle; from 10 on, 5px on each side lets the
  // badge grow into a pill. The mute icon needs isNotify to be exactly 0, so a group without that
  // value shows none.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        flex: 1,
        minWidth: 0,
        alignItems: 'center',
        gap: '12px',
        mx: '12px',
        p: '10px',
        minHeight: 48,
        textAlign: 'left',
        borderRadius: '16px',
        border: `1px solid ${withOpacity(CommonColors.grey, 0.35)}`,
        bgcolor: CommonColors.white,
      }}
    >
      <CommonImageWidget imageUrl={chat.image ?? ''} width={60} height={60} radius={50} name={chat.name} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <p style={nameStyle}>{chat.name ?? ''}</p>
        {line !== undefined && <p style={lastStyle}>{line}</p>}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '6px', flexShrink: 0 }}>
        <p style={timeStyle}>{rowTime(chat)}</p>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minHeight: badge }}>
          {chat.isNotify === 0 && (
            <AssetImage
              path="assets/icons/ic_mute_unmute.svg"
              width={scaledSize(18)}
              height={scaledSize(18)}
              alt="Muted"
            />
          )}
          {unread !== 0 && (
            <Box
              component="span"
              aria-label={`${unread} unread`}
              sx={{
                minWidth: badge,
                height: badge,
                px: unread > 9 ? '5px' : 0,
                borderRadius: `${badge / 2}px`,
                bgcolor: CommonColors.primary,
                color: CommonColors.white,
                fontWeight: 700,
                fontSize: textSize('caption'),
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                boxSizing: 'border-box',
              }}
            >
              {unread}
            </Box>
          )}
        </Box>
      </Box>
    </ButtonBase>
  );
}
