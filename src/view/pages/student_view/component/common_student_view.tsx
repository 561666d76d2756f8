import { Box, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { StudentElement } from '../../../../model/view_assign_home_work__res_model';
import { capitalize } from '../../../../utils/extension/extension';
import { CommonColors } from '../../../widgets/common_colors';
import { CommonImageWidget, shownInitials } from '../../../widgets/common_image_widget';
import { textSize } from '../../../widgets/text_styles';

/** The colour of a work status; compared exactly, so anything unknown reads as pending. */
function studentStatusColor(status: string | null | undefined): string {
  switch (status) {
    case 'approved':
      return CommonColors.primary;
    case 'review':
      return CommonColors.sky;
    case 'rework':
      return CommonColors.errorRed;
    default:
      return CommonColors.amber;
  }
}

/** A text with its first letter in upper case, or "NA" when there is none to show. */
export const capitalizedOrNA = (text: string | null | undefined) => (text ? capitalize(text) : 'NA');

export const studentRowHeight = 80;

export interface CommonStudentViewProps {
  onTap: () => void;
  data: StudentElement;
}

/** One student of a task: picture, name and the status of the work in its colour. */
export const CommonStudentView = observer(function CommonStudentView({ onTap, data }: CommonStudentViewProps) {
  const name = data.student?.name || 'NA';
  const status = capitalizedOrNA(data.status);
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={[shownInitials(data.student?.avatar ?? 'NA', data.student?.name), name, status]
        .filter(Boolean)
        .join(', ')}
      sx={{
        width: '100%',
        height: studentRowHeight,
        px: 1.5,
        gap: 1.5,
        justifyContent: 'flex-start',
        textAlign: 'left',
        fontFamily: 'inherit',
        bgcolor: CommonColors.white,
        borderRadius: '10px',
        boxShadow: '0 1px 6px rgba(5, 8, 22, 0.10)',
      }}
    >
      <Box sx={{ width: 55, height: 55, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <CommonImageWidget
          imageUrl={data.student?.avatar ?? 'NA'}
          width={55}
          height={55}
          radius={100}
          name={data.student?.name}
        />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Box
          sx={{
            fontSize: textSize('title'),
            fontWeight: 500,
            color: CommonColors.ink,
            lineHeight: 1.3,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </Box>
        <Box
          sx={{ fontSize: textSize('small'), fontWeight: 500, color: studentStatusColor(data.status), lineHeight: 1.4 }}
        >
          {status}
        </Box>
      </Box>
    </ButtonBase>
  );
});
