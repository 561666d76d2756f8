import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { StudentElement } from '../../../../model/view_assign_home_work__res_model';
import { capitalize } from '../../../../utils/extension/extension';
import { CommonColors } from '../../../widgets/common_colors';
import { CommonImageWidget, shownInitials } from '../../../widgets/common_image_widget';
import { sharedRules } from '../../../widgets/shared_rules';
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
  /** Given the row's student: one function serves every row, so a row is drawn again only with its data. */
  onTap: (data: StudentElement) => void;
  data: StudentElement;
}

// The rows are plain elements on rules written once: a class draws many of them, and a styled element has
// its styles turned into a rule again on every render. Doubled classes outrank the button's own rules.
// Written when this file loads: a rule added while the answer is drawn restyles every page.
const rowClass = sharedRules('student-row', [
  `.student-row.student-row { width: 100%; height: ${studentRowHeight}px; padding: 0 12px; gap: 12px;
      justify-content: flex-start; text-align: left; font-family: inherit; background-color: ${CommonColors.white};
      border-radius: 10px; box-shadow: 0 1px 6px rgba(5, 8, 22, 0.10); }`,
  '.student-row .student-row-picture { width: 55px; height: 55px; border-radius: 50%; overflow: hidden; flex-shrink: 0; }',
  '.student-row .student-row-texts { min-width: 0; flex: 1; }',
  `.student-row .student-row-name { font-weight: 500; color: ${CommonColors.ink}; line-height: 1.3; white-space: nowrap;
      overflow: hidden; text-overflow: ellipsis; }`,
  '.student-row .student-row-status { font-weight: 500; line-height: 1.4; }',
]);

/** One student of a task: picture, name and the status of the work in its colour. */
export const CommonStudentView = observer(function CommonStudentView({ onTap, data }: CommonStudentViewProps) {
  const name = data.student?.name || 'NA';
  const status = capitalizedOrNA(data.status);
  return (
    <ButtonBase
      onClick={() => onTap(data)}
      aria-label={[shownInitials(data.student?.avatar ?? 'NA', data.student?.name), name, status]
        .filter(Boolean)
        .join(', ')}
      className={rowClass}
    >
      <div className="student-row-picture">
        <CommonImageWidget
          imageUrl={data.student?.avatar ?? 'NA'}
          width={55}
          height={55}
          radius={100}
          name={data.student?.name}
        />
      </div>
      <div className="student-row-texts">
        <div className="student-row-name" style={{ fontSize: textSize('title') }}>
          {name}
        </div>
        <div
          className="student-row-status"
          style={{ fontSize: textSize('small'), color: studentStatusColor(data.status) }}
        >
          {status}
        </div>
      </div>
    </ButtonBase>
  );
});
