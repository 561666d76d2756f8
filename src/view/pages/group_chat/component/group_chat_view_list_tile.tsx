import { ButtonBase } from '@mui/material';
import { memo } from 'react';
import { SizeConfig } from '../../../../config/size_config';
import { appNavigator } from '../../../../framework/navigator';
import { DateTime } from '../../../../model/date_time';
import type { Message } from '../../../../model/group_chat_view_res_model';
import { Helpers } from '../../../../utils/helpers';
import { CommonColors, withOpacity } from '../../../widgets/common_colors';
import { CommonImageWidget } from '../../../widgets/common_image_widget';
import { textSize, useTextStyle } from '../../../widgets/text_styles';

const imagePreviewRoute = '/route_common_image_preview_screen';

const bubbleColour = withOpacity(CommonColors.primary, 0.08);

function timeText(message: Message): string {
  return Helpers.formatTimeDifferenceWithAMPM(message.createdAt ?? DateTime.now());
}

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

/** One message: the teacher's own at the right, the students' at the left with their picture. */
export const GroupChatViewListTile = memo(function GroupChatViewListTile({ message, myId }: TileProps) {
  const nameStyle = useTextStyle('titleSmall', {
    margin: 0,
    fontSize: textSize('body'),
    fontWeight: 500,
    color: CommonColors.primary,
  });
  const theirText = useTextStyle('bodySmall', {
    margin: '2px 0 0',
    fontSize: textSize('small'),
    fontWeight: 600,
    color: CommonColors.ink,
    overflowWrap: 'anywhere',
    whiteSpace: 'pre-wrap',
  });
  const myText = useTextStyle('bodySmall', {
    margin: 0,
    fontSize: textSize('small'),
    color: CommonColors.green,
    overflowWrap: 'anywhere',
    whiteSpace: 'pre-wrap',
  });
  const timeStyle = useTextStyle('bodySmall', { margin: '4px 0 0', fontSize: textSize('caption'), textAlign: 'right' });
  if (message == null) return null;
  const mine = myId != null && message.senderId === myId;
  const isText = message.type === 'text';
  const width = SizeConfig.screenWidth || window.innerWidth;
  return (
    // Plain styles throughout: a conversation draws many of these rows, and each should cost little.
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      {message.message != null && !mine && (
        <div style={{ marginLeft: 16, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          <CommonImageWidget
            imageUrl={message.senderDetails?.avatar ?? ''}
            width={45}
            height={45}
            name={message.senderDetails?.name}
          />
        </div>
      )}
      <div style={{ width: 8, flexShrink: 0 }} />
      {!mine &&
        (isText ? (
          <div
            style={{
              maxWidth: width * 0.4,
              padding: 13,
              backgroundColor: bubbleColour,
              borderRadius: '0 16px 16px 16px',
              minWidth: 0,
            }}
          >
            <p style={nameStyle}>{message.senderDetails?.name ?? 'NA'}</p>
            <p style={theirText}>{message.message ?? 'NA'}</p>
            <p style={{ ...timeStyle, color: CommonColors.primary }}>{timeText(message)}</p>
          </div>
        ) : (
          <div style={{ marginLeft: 16 }}>
            <MessageImage message={message} />
          </div>
        ))}
      {mine && (
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', paddingRight: 16 }}>
          {isText ? (
            <div
              style={{
                maxWidth: width * 0.6,
                padding: 16,
                backgroundColor: bubbleColour,
                borderRadius: '16px 16px 0 16px',
                textAlign: 'right',
                minWidth: 0,
              }}
            >
              <p style={myText}>{message.message ?? 'NA'}</p>
              <p style={{ ...timeStyle, color: CommonColors.ink }}>{timeText(message)}</p>
            </div>
          ) : (
            <MessageImage message={message} />
          )}
        </div>
      )}
    </div>
  );
});
