import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { assetUrl } from '../../../../assets/asset_url';
import {
  attendanceStatusKeys,
  type ClassAttendanceController,
} from '../../../../controller/class_attendance/class_attendance_controller';
import { tr } from '../../../../framework/tr';
import { warmPictures } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { sharedRules } from '../../../widgets/shared_rules';
import { scaledSize, textSize } from '../../../widgets/text_styles';

const checkedIcon = 'assets/icons/ic_check_attendance.svg';
const uncheckedIcon = 'assets/icons/ic_un_check_attendance.svg';

// The check mark is a background of one span, drawn from the choice's class by its pressed state: a tap
// changes one attribute, and a roll call's rows make no picture elements of their own. The choices are
// plain buttons on rules written once (when this file loads, so the first rows add no rule to the page):
// a roll call draws hundreds of them.
const iconUrl = (path: string) => `url("${assetUrl(path) ?? ''}")`;
const choiceClass = sharedRules('roll-call-choice', [
  `.roll-call-choice { flex: 1 1 0; min-width: 0; min-height: 48px; padding: 4px 0; margin: 0; border: 0;
      border-radius: 8px; display: flex; flex-direction: column; align-items: center; justify-content: center;
      gap: 2px; position: relative; box-sizing: border-box; background-color: transparent; color: inherit;
      outline: 0; cursor: pointer; user-select: none; vertical-align: middle; text-decoration: none;
      appearance: none; -webkit-tap-highlight-color: transparent; }`,
  `.roll-call-choice .status-mark { display: block; background: ${iconUrl(uncheckedIcon)} center / contain no-repeat; }`,
  `.roll-call-choice[aria-pressed="true"] .status-mark { background-image: ${iconUrl(checkedIcon)}; }`,
  '.roll-call-choice:active { background-color: rgba(84, 19, 136, 0.08); }',
  `.roll-call-choice .status-label { color: ${CommonColors.grey}; max-width: 100%; overflow: hidden;
      text-overflow: ellipsis; white-space: nowrap; }`,
]);

warmPictures([checkedIcon, uncheckedIcon]);

interface StatusChoiceProps {
  label: string;
  index: number;
  pressed: boolean;
  onToggle: (label: string, index: number) => void;
}

// Memoised: of a row's five choices, a tap redraws only the one or two whose state changed.
const StatusChoice = memo(function StatusChoice({ label, index, pressed, onToggle }: StatusChoiceProps) {
  return (
    <button type="button" aria-pressed={pressed} onClick={() => onToggle(label, index)} className={choiceClass}>
      <span aria-hidden className="status-mark" style={{ width: scaledSize(22), height: scaledSize(22) }} />
      <span className="status-label" style={{ fontSize: textSize('caption') }}>
        {label}
      </span>
    </button>
  );
});

/**
 * The five status choices of one row. It reads only its own row's entry, so a tap redraws
 * this row's choices and nothing else.
 */
export const AttendanceWidget = observer(function AttendanceWidget({
  controller,
  index,
}: {
  controller: ClassAttendanceController;
  index: number;
}) {
  const chosen = controller.selectedAttendanceMap.get(index);
  return (
    <div style={{ display: 'flex', width: '100%' }}>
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
    </div>
  );
});
