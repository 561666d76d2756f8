/*
 * Lays out a group-info page from fixed sample content: an app bar, a group picture, two input
 * fields and a list of ten identical participants. The name fields are bound to the conversation
 * controller that is passed in, while the participants come from constants and never from that
 * controller. The back button calls the app navigator; the More button and the remove labels have
 * no handler.
 */
import { Box, IconButton } from '@mui/material';
import type { GroupChatViewController } from '../../../controller/group_chat/group_chat_view_controller';
import { appNavigator } from '../../../framework/navigator';
import { tr } from '../../../framework/tr';
import { AssetImage } from '../../widgets/asset_image';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonColors, withOpacity } from '../../widgets/common_colors';
import { CommonDivider } from '../../widgets/common_divider';
import { CommonImageWidget } from '../../widgets/common_image_widget';
import { CommonInputField } from '../../widgets/common_input_field';
import { sizedText, textSize, useTextStyle } from '../../widgets/text_styles';

// A sample page: the same sample student on every row.
const sampleStudent = 'Liam Carter';
/**
 * Builds "sample-0" to "sample-9". They serve as React keys, which must differ between rows even
 * though the rows look alike.
 */
const sampleRows = Array.from({ length: 10 }, (_, i) => `sample-${i}`);

/** One sample participant with its (inert) remove label. */
function EditGroupParticipantsTile() {
  // The name takes all the free width (flex 1), which pushes the remove label to the right edge of
  // the row.
  const nameStyle = useTextStyle('titleMedium', {
    fontSize: textSize('body'),
    color: CommonColors.ink,
    margin: 0,
    flex: 1,
  });
  // The label's text is full red, while the pill behind it uses the same red at 0.3 opacity, so
  // the text stays readable.
  const removeStyle = useTextStyle('bodySmall', {
    fontSize: textSize('small'),
    color: CommonColors.errorRed,
    margin: 0,
  });
  // The tile is a list item and has to stay a direct child of the ul below. A radius of 100 on a
  // 60 pixel picture exceeds half its side, which makes it a circle.
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <CommonImageWidget width={60} height={60} radius={100} name={sampleStudent} />
      <p style={nameStyle}>{sampleStudent}</p>
      <Box
        component="span"
        sx={{ px: '12px', py: '6px', borderRadius: '38px', bgcolor: withOpacity(CommonColors.errorRed, 0.3) }}
      >
        <span style={removeStyle}>{tr('remove')}</span>
      </Box>
    </Box>
  );
}

/** A static group-info page; no screen of the app leads here. */
export function EditGroupScreen({ controller }: { controller: GroupChatViewController }) {
  // The side margin of 16 lines the heading up with the list, which has the same margin. Setting
  // it here also replaces the browser's default heading margins.
  const titleStyle = useTextStyle(
    'titleMedium',
    sizedText('title', { fontWeight: 600, color: CommonColors.ink, margin: '0 16px' }),
  );
  // The column fills the height it is given, and the main area has a zero min-height so that it
  // can shrink and scroll. Without that, ten rows would stretch the column and the app bar could
  // scroll away with them.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: CommonColors.white }}>
      <CommonAppBar
        title="group_info"
        onBack={() => appNavigator.back()}
        actions={
          <IconButton aria-label="More" sx={{ width: 48, height: 48 }}>
            <AssetImage path="assets/icons/ic_more.svg" width={24} height={24} tint={CommonColors.white} />
          </IconButton>
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: '32px', mb: '16px' }}>
          <CommonImageWidget width={80} height={80} radius={100} name="History Group" />
        </Box>
        <CommonInputField controller={controller.editGroupNameController} hint="History Group" />
        <CommonInputField controller={controller.editGroupNameController} hint="Class V" />
        <CommonDivider height={1.2} width="100%" />
        <h2 style={titleStyle}>{tr('participants')}</h2>
        <Box
          component="ul"
          sx={{ listStyle: 'none', m: '16px', mb: '40px', p: 0, display: 'flex', flexDirection: 'column', gap: '16px' }}
        >
          {sampleRows.map((key) => (
            <EditGroupParticipantsTile key={key} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
