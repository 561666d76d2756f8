import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ApprovedAndReworkedHomeWorkController } from '../../../../controller/approved_and_reworked_homework/approved_and_reworked_homwork_controller';
import { tr } from '../../../../framework/tr';
import { formatPattern } from '../../../../utils/date_formater';
import { capitalize } from '../../../../utils/extension/extension';
import { CommonColors, withOpacity } from '../../../widgets/common_colors';
import { CommonImageWidget } from '../../../widgets/common_image_widget';
import { textSize } from '../../../widgets/text_styles';

const bandLooks: Record<string, { text: string; color: string }> = {
  pending: { text: capitalize('pending'), color: CommonColors.errorRed },
  rework: { text: capitalize('rework'), color: CommonColors.errorRed },
  approved: { text: 'Completed', color: CommonColors.primary },
};

/** The work's state in a band across the page. */
export const StatusBand = observer(function StatusBand({
  controller,
}: {
  controller: ApprovedAndReworkedHomeWorkController;
}) {
  const detail = controller.homeworkDetail;
  const status = detail?.status;
  const look = (status && bandLooks[status]) || {
    // Nothing loaded: no submission, so no date to show.
    text: `Submitted on ${detail ? formatPattern(detail.submitAt ?? new Date(), 'MMM dd') : 'NA'}`,
    color: CommonColors.primary,
  };
  return (
    <Box
      role="status"
      data-testid="status-band"
      sx={{
        bgcolor: withOpacity(CommonColors.grey, 0.5),
        color: look.color,
        textAlign: 'center',
        py: 1,
        fontSize: textSize('body'),
        fontWeight: 500,
      }}
    >
      {look.text}
    </Box>
  );
});

/** The student whose work it is: picture, name, class and id. */
export const StudentCard = observer(function StudentCard({
  controller,
}: {
  controller: ApprovedAndReworkedHomeWorkController;
}) {
  const student = controller.homeworkDetail?.student;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mx: 2, mt: 2, flexWrap: 'wrap' }}>
      <Box sx={{ width: 50, height: 50, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <CommonImageWidget imageUrl={student?.avatar ?? ''} width={50} height={50} radius={100} name={student?.name} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{ fontSize: textSize('bodyPlus'), fontWeight: 600, color: CommonColors.ink, overflowWrap: 'anywhere' }}
        >
          {student?.name ?? 'NA'}
        </Box>
        <Box sx={{ fontSize: textSize('small'), color: CommonColors.primary }}>{student?.class?.name ?? 'NA'}</Box>
      </Box>
      <Box sx={{ fontSize: textSize('small'), whiteSpace: 'nowrap' }}>
        <Box component="span" sx={{ color: CommonColors.grey }}>
          {tr('student_id')}
        </Box>
        <Box component="span" sx={{ color: CommonColors.primary, fontWeight: 700 }}>
          {student?.identification ?? 'NA'}
        </Box>
      </Box>
    </Box>
  );
});
