import { Box } from '@mui/material';
import type { Attendance } from '../../../../model/class_schedule_details_res_model';
import { CommonColors } from '../../../widgets/common_colors';
import { CommonImageWidget } from '../../../widgets/common_image_widget';
import { textSize } from '../../../widgets/text_styles';
import { AttendanceWidget } from './attendance_widget';

/** One student's row: picture, name and the five status choices. */
export function ClassAttendanceListTile({ attendance, index }: { attendance: Attendance; index: number }) {
  const name = attendance.studentDetails?.name ?? '';
  return (
    <Box
      role="group"
      aria-label={name}
      data-testid="student-row"
      sx={{ mx: 2, py: 1, borderBottom: `1px solid ${CommonColors.grey}33` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 0.5 }}>
        <Box sx={{ width: 50, height: 50, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          <CommonImageWidget imageUrl={attendance.studentDetails?.avatar ?? ''} width={50} height={50} name={name} />
        </Box>
        <Box
          component="span"
          sx={{
            fontSize: textSize('body'),
            fontWeight: 500,
            color: CommonColors.ink,
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {name}
        </Box>
      </Box>
      <AttendanceWidget index={index} />
    </Box>
  );
}
