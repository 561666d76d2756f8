/*
 * Provides two display-only parts of the review page, both fed by controller.homeworkDetail. The
 * band turns the work's status into a text and a colour, and the card prints the student's
 * details. Both can be drawn before a detail exists, with NA standing in for missing texts.
 */
import { observer } from 'mobx-react-lite';
import type { ApprovedAndReworkedHomeWorkController } from '../../../../controller/approved_and_reworked_homework/approved_and_reworked_homwork_controller';
import { tr } from '../../../../framework/tr';
import { formatPattern } from '../../../../utils/date_formater';
import { capitalize } from '../../../../utils/extension/extension';
import { CommonColors } from '../../../widgets/common_colors';
import { CommonImageWidget } from '../../../widgets/common_image_widget';
import { textSize } from '../../../widgets/text_styles';

/**
 * Keys must equal the status strings exactly, since a status without an entry here gets the
 * submission date instead. The approved text is Completed, not the capitalized status. The texts
 * are built once, when the module loads.
 */
const bandLooks: Record<string, { text: string; color: string }> = {
  pending: { text: capitalize('pending'), color: CommonColors.errorRed },
  rework: { text: capitalize('rework'), color: CommonColors.errorRed },
  approved: { text: 'Completed', color: CommonColors.primary },
};

/** The work's state in a band across the page. */
export const StatusBand = observer(function StatusBand({
  controller,
}: {
  controller: ApprovedAndReworkedHomeWorkController;
}) {
  const detail = controller.homeworkDetail;
  const status = detail?.status;
  // A missing, empty or unlisted status falls through to the date text. For example, an unlisted
  // status with a submitAt of 5 March gives "Submitted on Mar 05", and no detail at all gives
  // "Submitted on NA".
  const look = (status && bandLooks[status]) || {
    // Nothing loaded: no submission, so no date to show.
    text: `Submitted on ${detail ? formatPattern(detail.submitAt ?? new Date(), 'MMM dd') : 'NA'}`,
    color: CommonColors.primary,
  };
  return (
    <div
      role="status"
      data-testid="status-band"
      className="review-band"
      style={{ color: look.color, fontSize: textSize('body') }}
    >
      {look.text}
    </div>
  );
});

/** The student whose work it is: picture, name, class and id. */
export const StudentCard = observer(function StudentCard({
  controller,
}: {
  controller: ApprovedAndReworkedHomeWorkController;
}) {
  // The detail, the student and the class can each be missing on their own, so every field below
  // has its own fallback. A student without a class still shows a name, with NA under it.
  const student = controller.homeworkDetail?.student;
  return (
    <div className="review-student">
      <div className="review-student-picture">
        <CommonImageWidget imageUrl={student?.avatar ?? ''} width={50} height={50} radius={100} name={student?.name} />
      </div>
      <div className="review-student-texts">
        <div className="review-student-name" style={{ fontSize: textSize('bodyPlus') }}>
          {student?.name ?? 'NA'}
        </div>
        <div className="review-student-class" style={{ fontSize: textSize('small') }}>
          {student?.class?.name ?? 'NA'}
        </div>
      </div>
      <div className="review-student-id" style={{ fontSize: textSize('small') }}>
        <span className="review-student-id-label">{tr('student_id')}</span>
        <span className="review-student-id-value">{student?.identification ?? 'NA'}</span>
      </div>
    </div>
  );
});
