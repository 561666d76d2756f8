/*
 * Shows the students it is handed as a sideways-scrolling row of round pictures with names, or a
 * notice when the list is empty. It changes nothing and has no taps; both forms start from the
 * same computed height, so the page below moves little when the first student is added or the last
 * removed.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { SizeConfig } from '../../../../config/size_config';
import { tr } from '../../../../framework/tr';
import type { Students } from '../../../../model/select_student_res_model';
import { CommonColors } from '../../../widgets/common_colors';
import { CommonImageWidget } from '../../../widgets/common_image_widget';
import { EmptyStateWidget } from '../../../widgets/emtpy_state_widget';
import { scaledSize, textSize, useTextStyle } from '../../../widgets/text_styles';

/** The strip of chosen students, scrolling sideways. */
export const GroupParticipantsWidget = observer(function GroupParticipantsWidget({
  students,
}: {
  students: readonly Students[];
}) {
  // Called before the early return below because a hook has to run at every drawing, whether the
  // list is empty or not. Long names are cut to one line with an ellipsis, which the strip's
  // height counts on.
  const nameStyle = useTextStyle('bodySmall', {
    fontSize: textSize('small'),
    color: CommonColors.ink,
    margin: '4px 0 0',
    maxWidth: scaledSize(72),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    textAlign: 'center',
  });
  // Tall enough for a picture and one line of its name, whatever the screen.
  const height = Math.max(SizeConfig.heightMultiplier * 13, 60 + scaledSize(28));
  // The height is the larger of two: if scaledSize(28) gives 28, a multiplier of 6 yields max(78,
  // 88) = 88, and one of 8 yields max(104, 88) = 104. Here it is a minimum, so the notice may grow
  // taller.
  if (students.length === 0) {
    return (
      <Box sx={{ minHeight: height, display: 'grid', placeItems: 'center' }}>
        <EmptyStateWidget text={tr('no_participants_student_found')} imageWidth={60} imageHeight={70} />
      </Box>
    );
  }
  // The items do not shrink, so a long row overflows and scrolls instead of squeezing the
  // pictures.
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        m: 0,
        px: '16px',
        height,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        overflowX: 'auto',
        boxSizing: 'border-box',
      }}
    >
      {students.map((student, index) => (
        <Box
          component="li"
          key={student.id ?? `chosen-${index}`}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}
        >
          <CommonImageWidget imageUrl={student.avatar ?? ''} width={60} height={60} radius={50} name={student.name} />
          <p style={nameStyle}>{student.name ?? ''}</p>
        </Box>
      ))}
    </Box>
  );
});
