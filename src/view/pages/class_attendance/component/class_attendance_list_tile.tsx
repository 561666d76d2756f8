import { memo } from 'react';
import type { ClassAttendanceController } from '../../../../controller/class_attendance/class_attendance_controller';
import type { Attendance } from '../../../../model/class_schedule_details_res_model';
import { CommonColors } from '../../../widgets/common_colors';
import { CommonImageWidget } from '../../../widgets/common_image_widget';
import { sharedRules } from '../../../widgets/shared_rules';
import { textSize } from '../../../widgets/text_styles';
import { AttendanceWidget } from './attendance_widget';

// A roll call draws dozens of rows at once: plain elements on rules written once, so a row costs no
// style work of its own. Written when this file loads, so the first rows add no rule to the page.
const rowClass = sharedRules('roll-call-row', [
  `.roll-call-row { margin: 0 16px; padding: 8px 0; border-bottom: 1px solid ${CommonColors.grey}33; }`,
  '.roll-call-row .roll-call-head { display: flex; align-items: center; gap: 12px; margin-bottom: 4px; }',
  '.roll-call-row .roll-call-picture { width: 50px; height: 50px; border-radius: 50%; overflow: hidden; flex-shrink: 0; }',
  `.roll-call-row .roll-call-name { font-weight: 500; color: ${CommonColors.ink}; min-width: 0; overflow-wrap: anywhere; }`,
]);

/**
 * One student's row: picture, name and the five status choices; the page hands its controller down.
 * Memoised: when the list places its rows again (the view's height settling once the data is in), a row
 * that keeps its student and index is not drawn again.
 */
export const ClassAttendanceListTile = memo(function ClassAttendanceListTile({
  controller,
  attendance,
  index,
}: {
  controller: ClassAttendanceController;
  attendance: Attendance;
  index: number;
}) {
  const name = attendance.studentDetails?.name ?? '';
  return (
    // biome-ignore lint/a11y/useSemanticElements: a list row named by its student, not a form's field set
    <div role="group" aria-label={name} data-testid="student-row" className={rowClass}>
      <div className="roll-call-head">
        <div className="roll-call-picture">
          <CommonImageWidget imageUrl={attendance.studentDetails?.avatar ?? ''} width={50} height={50} name={name} />
        </div>
        <span className="roll-call-name" style={{ fontSize: textSize('body') }}>
          {name}
        </span>
      </div>
      <AttendanceWidget controller={controller} index={index} />
    </div>
  );
});
