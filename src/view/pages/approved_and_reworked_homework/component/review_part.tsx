import { Box } from '@mui/material';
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
    controller.feedbackType = feedbackType;
    if (feedbackType === 'approved') {
      if (controller.validateApproveData()) AddGradeBottomSheet.show();
    } else if (controller.validateReworkData()) {
      ReworkBottomSheet.show();
    }
  };
  return (
    <>
      {controller.taskStatus.map((entry, index) => (
        <Box key={entry.id ?? index} sx={{ mt: index === 0 ? 0 : 1.5 }}>
          <SubmittedFiles entry={entry} />
        </Box>
      ))}
      <Box
        component="h3"
        sx={{
          m: 0,
          mx: 2,
          mt: `${SizeConfig.heightMultiplier * 8}px`,
          fontSize: textSize('bodyPlus'),
          fontWeight: 600,
        }}
      >
        {tr('feedback')}
      </Box>
      <AppForm formKey={controller.formKey}>
        <FeedbackField controller={controller} />
      </AppForm>
      <Box sx={{ display: 'flex', mt: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CommonButton title="approve" onTap={() => decide('approved')} margin={{ left: 16, right: 8 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CommonButtonOutline title="rework" onTap={() => decide('rework')} margin={{ left: 8, right: 16 }} />
        </Box>
      </Box>
    </>
  );
});
