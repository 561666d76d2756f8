import { Box, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { assetUrl } from '../../../../assets/asset_url';
import {
  attendanceStatusKeys,
  ClassAttendanceController,
} from '../../../../controller/class_attendance/class_attendance_controller';
import { useFind } from '../../../../framework/navigator_view';
import { tr } from '../../../../framework/tr';
import { CommonColors } from '../../../widgets/common_colors';
import { scaledSize, textSize } from '../../../widgets/text_styles';

const checkedIcon = 'assets/icons/ic_check_attendance.svg';
const uncheckedIcon = 'assets/icons/ic_un_check_attendance.svg';

// The check mark is a background of one span, drawn from the choice's class by its pressed state: a tap
// changes one attribute, and a roll call's rows make no picture elements of their own.
const iconUrl = (path: string) => `url("${assetUrl(path) ?? ''}")`;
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
  '& .status-mark': { background: `${iconUrl(uncheckedIcon)} center / contain no-repeat` },
  '&[aria-pressed="true"] .status-mark': { backgroundImage: iconUrl(checkedIcon) },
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
      <span
        aria-hidden
        className="status-mark"
        style={{ display: 'block', width: scaledSize(22), height: scaledSize(22) }}
      />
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
