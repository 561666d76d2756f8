import { Box, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import {
  attendanceStatusKeys,
  ClassAttendanceController,
} from '../../../../controller/class_attendance/class_attendance_controller';
import { useFind } from '../../../../framework/navigator_view';
import { tr } from '../../../../framework/tr';
import { AssetImage } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { scaledSize, textSize } from '../../../widgets/text_styles';

const checkedIcon = 'assets/icons/ic_check_attendance.svg';
const uncheckedIcon = 'assets/icons/ic_un_check_attendance.svg';
const stacked = { position: 'absolute', inset: 0 } as const;

// Both icons stand in every choice and the pressed state picks one in CSS: a tap changes one
// attribute, so no picture is swapped and no style is added.
const choiceSx = {
  flex: '1 1 0',
  minWidth: 0,
  minHeight: 48,
  py: 0.5,
  display: 'flex',
  flexDirection: 'column',
  gap: 0.25,
  borderRadius: '8px',
  contain: 'layout paint style',
  [`& [data-asset="${checkedIcon}"]`]: { visibility: 'hidden' },
  [`&[aria-pressed="true"] [data-asset="${checkedIcon}"]`]: { visibility: 'visible' },
  [`&[aria-pressed="true"] [data-asset="${uncheckedIcon}"]`]: { visibility: 'hidden' },
  '&:active': { bgcolor: 'rgba(84, 19, 136, 0.08)' },
} as const;

const labelSx = {
  color: CommonColors.grey,
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

interface StatusChoiceProps {
  label: string;
  index: number;
  pressed: boolean;
  onToggle: (label: string, index: number) => void;
}

// Memoised: of a row's five choices, a tap redraws only the one or two whose state changed.
const StatusChoice = memo(function StatusChoice({ label, index, pressed, onToggle }: StatusChoiceProps) {
  return (
    <ButtonBase aria-pressed={pressed} disableRipple onClick={() => onToggle(label, index)} sx={choiceSx}>
      <span style={{ position: 'relative', width: scaledSize(22), height: scaledSize(22) }}>
        <AssetImage path={uncheckedIcon} width="100%" height="100%" style={stacked} />
        <AssetImage path={checkedIcon} width="100%" height="100%" style={stacked} />
      </span>
      <Box component="span" sx={labelSx} style={{ fontSize: textSize('caption') }}>
        {label}
      </Box>
    </ButtonBase>
  );
});

/**
 * The five status choices of one row. It reads only its own row's entry, so a tap redraws
 * this row's choices and nothing else.
 */
export const AttendanceWidget = observer(function AttendanceWidget({ index }: { index: number }) {
  const controller = useFind(ClassAttendanceController);
  const chosen = controller.selectedAttendanceMap.get(index);
  return (
    <Box sx={{ display: 'flex', width: '100%' }}>
      {attendanceStatusKeys.map((key) => {
        const label = tr(key);
        return (
          <StatusChoice
            key={key}
            label={label}
            index={index}
            pressed={chosen === label}
            onToggle={controller.toggleSelectedState}
          />
        );
      })}
    </Box>
  );
});
