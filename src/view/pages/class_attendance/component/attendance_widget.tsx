import { Box, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { AppConsts } from '../../../../const/app_const';
import {
  attendanceStatusKeys,
  ClassAttendanceController,
} from '../../../../controller/class_attendance/class_attendance_controller';
import { useFind } from '../../../../framework/navigator_view';
import { tr } from '../../../../framework/tr';
import { AssetImage } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';

/**
 * The five status choices of one row. It reads only its own row's entry, so a tap redraws
 * this row's choices and nothing else.
 */
export const AttendanceWidget = observer(function AttendanceWidget({ index }: { index: number }) {
  const controller = useFind(ClassAttendanceController);
  const chosen = controller.selectedAttendanceMap.get(index);
  const f = AppConsts.commonFontSizeFactor;
  return (
    <Box sx={{ display: 'flex', width: '100%' }}>
      {attendanceStatusKeys.map((key) => {
        const label = tr(key);
        const isChosen = chosen === label;
        return (
          <ButtonBase
            key={key}
            aria-pressed={isChosen}
            onClick={() => controller.toggleSelectedState(label, index)}
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              minHeight: 48,
              py: 0.5,
              display: 'flex',
              flexDirection: 'column',
              gap: 0.25,
              borderRadius: '8px',
            }}
          >
            <AssetImage
              path={isChosen ? 'assets/icons/ic_check_attendance.svg' : 'assets/icons/ic_un_check_attendance.svg'}
              width={22 * f}
              height={22 * f}
            />
            <Box
              component="span"
              sx={{
                fontSize: 11 * f,
                color: CommonColors.grey,
                maxWidth: '100%',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {label}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
});
