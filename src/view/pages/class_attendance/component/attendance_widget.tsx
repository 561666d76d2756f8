import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import {
  attendanceStatusKeys,
  type ClassAttendanceController,
} from '../../../../controller/class_attendance/class_attendance_controller';
import { tr } from '../../../../framework/tr';
import { CommonColors } from '../../../widgets/common_colors';
import { sharedRules } from '../../../widgets/shared_rules';
import { scaledSize, textSize } from '../../../widgets/text_styles';

// The check mark is drawn in the page, as the pictures ic_un_check_attendance.svg and
// ic_check_attendance.svg draw it, from the choice's pressed state: a tap changes one attribute. Drawn
// as a picture, each mark would be a small document of its own to draw, and a roll call draws hundreds.
// The choices are plain buttons on rules written once (when this file loads, so the first rows add no
// rule to the page).
const choiceClass = sharedRules('roll-call-choice', [
  `.roll-call-choice { flex: 1 1 0; min-width: 0; min-height: 48px; padding: 4px 0; margin: 0; border: 0;
      border-radius: 8px; display: flex; flex-direction: column; align-items: center; justify-content: center;
      gap: 2px; position: relative; box-sizing: border-box; background-color: transparent; color: inherit;
      outline: 0; cursor: pointer; user-select: none; vertical-align: middle; text-decoration: none;
      appearance: none; -webkit-tap-highlight-color: transparent; }`,
  '.roll-call-choice .status-mark { display: block; }',
  `.roll-call-choice .status-off { fill: none; stroke: ${CommonColors.grey}; stroke-width: 1.8; stroke-linecap: round;
      stroke-linejoin: round; }`,
  `.roll-call-choice .status-on { fill: ${CommonColors.primary}; }`,
  `.roll-call-choice .status-tick { fill: none; stroke: ${CommonColors.white}; stroke-width: 2; stroke-linecap: round;
      stroke-linejoin: round; }`,
  `.roll-call-choice[aria-pressed="true"] .status-off, .roll-call-choice[aria-pressed="false"] .status-on,
      .roll-call-choice[aria-pressed="false"] .status-tick { display: none; }`,
  '.roll-call-choice:active { background-color: rgba(84, 19, 136, 0.08); }',
  `.roll-call-choice .status-label { color: ${CommonColors.grey}; max-width: 100%; overflow: hidden;
      text-overflow: ellipsis; white-space: nowrap; }`,
]);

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
      <svg aria-hidden className="status-mark" viewBox="0 0 24 24" width={scaledSize(22)} height={scaledSize(22)}>
        <rect className="status-off" x="3.5" y="3.5" width="17" height="17" rx="5" />
        <rect className="status-on" x="3" y="3" width="18" height="18" rx="5" />
        <path className="status-tick" d="M7.5 12.3l3 3 6-6.3" />
      </svg>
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
