/*
 * Puts the submitted files, the feedback field and the two decision buttons on one page. Either
 * button goes through decide, which records the choice on the controller, runs the check for that
 * choice and opens the matching bottom sheet if it passes. The form and the feedback field share
 * controller.formKey, which ties the field's check to this form.
 */
import { observer } from 'mobx-react-lite';
import { SizeConfig } from '../../../../config/size_config';
import type { ApprovedAndReworkedHomeWorkController } from '../../../../controller/approved_and_reworked_homework/approved_and_reworked_homwork_controller';
import { tr } from '../../../../framework/tr';
import { AddGradeBottomSheet } from '../../../bottom_sheets/add_grade_bottom_sheet';
import { ReworkBottomSheet } from '../../../bottom_sheets/rework_bottom_sheet';
import { AppForm } from '../../../widgets/app_form';
import { CommonButton } from '../../../widgets/common_button';
import { CommonButtonOutline } from '../../../widgets/common_button_outline';
import { textSize } from '../../../widgets/text_styles';
import { FeedbackField } from './feedback_field';
import { SubmittedFiles } from './submitted_files';

/** A work waiting for review: its files, the feedback field, and Approve or Rework. */
export const ReviewPart = observer(function ReviewPart({
  controller,
}: {
  controller: ApprovedAndReworkedHomeWorkController;
}) {
  const decide = (feedbackType: 'approved' | 'rework') => {
    // Set before the check, so it keeps the tapped choice even when the check fails and no sheet
    // opens. The next tap overwrites it.
    controller.feedbackType = feedbackType;
    if (feedbackType === 'approved') {
      // Each choice has its own check and its own sheet. The sheet gets no arguments here, and a
      // false result leaves the teacher on the page.
      if (controller.validateApproveData()) AddGradeBottomSheet.show();
    } else if (controller.validateReworkData()) {
      ReworkBottomSheet.show();
    }
  };
  // The first entry has no top margin and later ones have 12; an entry without an id is keyed by
  // its position.
  return (
    <>
      {controller.taskStatus.map((entry, index) => (
        <div key={entry.id ?? index} style={{ marginTop: index === 0 ? 0 : 12 }}>
          <SubmittedFiles entry={entry} />
        </div>
      ))}
      <h3
        className="review-feedback-title"
        style={{ marginTop: `${SizeConfig.heightMultiplier * 8}px`, fontSize: textSize('bodyPlus') }}
      >
        {tr('feedback')}
      </h3>
      <AppForm formKey={controller.formKey}>
        <FeedbackField controller={controller} />
      </AppForm>
      <div className="review-decision">
        <div className="review-decision-half">
          <CommonButton title="approve" onTap={() => decide('approved')} margin={{ left: 16, right: 8 }} />
        </div>
        <div className="review-decision-half">
          <CommonButtonOutline title="rework" onTap={() => decide('rework')} margin={{ left: 8, right: 16 }} />
        </div>
      </div>
    </>
  );
});
