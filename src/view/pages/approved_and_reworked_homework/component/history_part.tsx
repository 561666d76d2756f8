/*
 * Shows the teacher's answer to a submission in two forms. HistoryPart draws one block for each
 * entry in controller.taskStatus, while TeacherFeedbackWidget draws a single block from
 * controller.homeworkDetail. Both build on the same heading and feedback box, and both only read
 * from the controller.
 */
import { observer } from 'mobx-react-lite';
import { WorkStatus as WorkStatuses } from '../../../../const/enums';
import type { ApprovedAndReworkedHomeWorkController } from '../../../../controller/approved_and_reworked_homework/approved_and_reworked_homwork_controller';
import { CommonColors } from '../../../widgets/common_colors';
import { capitalizedOrNA } from '../../student_view/component/common_student_view';
import { FeedbackBox, FeedbackHeading, feedbackText } from './feedback_box';
import { SubmittedFiles } from './submitted_files';

/** The history of a decided work: each entry's files, its status label and the teacher's feedback. */
export const HistoryPart = observer(function HistoryPart({
  controller,
  status,
}: {
  controller: ApprovedAndReworkedHomeWorkController;
  status: 'approved' | 'rework';
}) {
  // The status prop describes the whole work, while entry.status describes one step of it, and the
  // two can differ. The whole-work status picks the tile style, label width and font weight for
  // every entry alike.
  const approved = status === WorkStatuses.approved;
  return (
    <>
      {controller.taskStatus.map((entry, index) => {
        // An approved work with a rework entry followed by an approved one shows both labels in
        // the primary colour, and only the second entry passes on its grade. In a work sent back
        // for rework, its rework entries turn red and no entry passes a grade.
        const entryIsRework = entry.status === 'rework';
        return (
          <div key={entry.id ?? index} style={{ marginTop: index === 0 ? 0 : 12 }}>
            <SubmittedFiles entry={entry} plain={!approved} />
            <FeedbackHeading
              label={capitalizedOrNA(entry.status)}
              color={!approved && entryIsRework ? CommonColors.errorRed : CommonColors.primary}
              widthPercent={approved ? 32 : 33}
              fontWeight={approved ? 600 : 400}
            />
            <FeedbackBox
              text={feedbackText(entry.teacherFeedback, 'NA')}
              grade={approved && !entryIsRework ? entry.grade : undefined}
            />
          </div>
        );
      })}
    </>
  );
});

/** The submission itself when it has no status to go by (also when none could be loaded). */
export const TeacherFeedbackWidget = observer(function TeacherFeedbackWidget({
  controller,
}: {
  controller: ApprovedAndReworkedHomeWorkController;
}) {
  const detail = controller.homeworkDetail;
  // Without a detail this is false, so the label reads NA in the primary colour and no grade is
  // passed.
  const rework = detail?.status === WorkStatuses.rework;
  return (
    <div style={{ marginTop: 16 }}>
      <FeedbackHeading
        label={detail?.status ?? 'NA'}
        color={rework ? CommonColors.errorRed : CommonColors.primary}
        widthPercent={33}
        fontWeight={500}
      />
      <FeedbackBox text={feedbackText(detail?.teacherFeedback, 'na')} grade={rework ? undefined : detail?.grade} />
    </div>
  );
});
