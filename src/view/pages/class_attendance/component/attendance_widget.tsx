import { observer } from 'mobx-react-lite';
import { type CSSProperties, memo } from 'react';
import {
  attendanceStatusKeys,
  type ClassAttendanceController,
} from '../../../../controller/class_attendance/class_attendance_controller';
import { tr } from '../../../../framework/tr';
import { CommonColors } from '../../../widgets/common_colors';
import { sharedRules } from '../../../widgets/shared_rules';
import { scaledSize, textSize } from '../../../widgets/text_styles';

// The check mark is drawn in the row itself, the shapes of ic_check_attendance.svg and
// ic_un_check_attendance.svg: a first roll call paints dozens at once, and each picture drawn as an image
// paints a document of its own, several times the cost of its two shapes. The choices are plain buttons
// on rules written once (when this file loads, so the first rows add no rule to the page): a roll call
// draws hundreds of them.
const choiceClass = sharedRules('roll-call-choice', [
  `.roll-call-choice { flex: 1 1 0; min-width: 0; min-height: 48px; padding: 4px 0; margin: 0; border: 0;
      border-radius: 8px; display: flex; flex-direction: column; align-items: center; justify-content: center;
      gap: 2px; position: relative; box-sizing: border-box; background-color: transparent; color: inherit;
      outline: 0; cursor: pointer; user-select: none; vertical-align: middle; text-decoration: none;
      appearance: none; -webkit-tap-highlight-color: transparent; }`,
  // The sizes follow the text size factor: the row gives them once, for its five choices.
  '.roll-call-choices { display: flex; width: 100%; }',
  '.roll-call-choice .status-mark { display: block; width: var(--mark-size); height: var(--mark-size); }',
  '.roll-call-choice:active { background-color: rgba(84, 19, 136, 0.08); }',
  `.roll-call-choice .status-label { color: ${CommonColors.grey}; max-width: 100%; overflow: hidden;
      text-overflow: ellipsis; white-space: nowrap; font-size: var(--label-size); }`,
]);

const checkedMark = (
  <svg aria-hidden className="status-mark" viewBox="0 0 24 24">
    <rect x="3" y="3" width="18" height="18" rx="5" fill={CommonColors.primary} />
    <path
      d="M7.5 12.3l3 3 6-6.3"
      fill="none"
      stroke={CommonColors.white}
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

const uncheckedMark = (
  <svg
    aria-hidden
    className="status-mark"
    viewBox="0 0 24 24"
    fill="none"
    stroke={CommonColors.grey}
    strokeWidth="1.8"
    strokeLinecap="round"
    strokeLinejoin="round"
  >
    <rect x="3.5" y="3.5" width="17" height="17" rx="5" />
  </svg>
);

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
      {pressed ? checkedMark : uncheckedMark}
      <span className="status-label">{label}</span>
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
    <div
      className="roll-call-choices"
      style={{ '--mark-size': `${scaledSize(22)}px`, '--label-size': `${textSize('caption')}px` } as CSSProperties}
    >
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
