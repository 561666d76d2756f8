/*
 * Lets a teacher pick a new due date in a bottom sheet and send homework back for rework. `show`
 * opens the overlay, and its content finds the shared controller in the registry. The picker
 * writes the date to that controller, and the submit button reads it back from there.
 * `approveReworkHomework` takes no arguments, so whatever else it sends has to be on the
 * controller before the tap.
 */
import { Box, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ApprovedAndReworkedHomeWorkController } from '../../controller/approved_and_reworked_homework/approved_and_reworked_homwork_controller';
import { appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { tr } from '../../framework/tr';
import { AppAlerts } from '../../utils/app_alerts';
import { logFailure } from '../../utils/helpers';
import { AssetImage } from '../widgets/asset_image';
import { CommonButton } from '../widgets/common_button';
import { CommonColors } from '../widgets/common_colors';
import { CommonDatePicker } from '../widgets/common_date_picker';
import { textSize, useTextStyle } from '../widgets/text_styles';
import { SheetHead } from './add_grade_bottom_sheet';
import { sheetFrame } from './sheet_frame';

/** The new due date and "submit"; the date lives on the controller, so it shows again on reopening. */
const BottomSheetContent = observer(function BottomSheetContent({ close }: { close: () => void }) {
  // The initializer form looks the controller up on mounting and keeps that instance over later
  // renders.
  const [controller] = useState(() => registry.find(ApprovedAndReworkedHomeWorkController));
  // Reading the text while an observer renders is what lets a picked date redraw the button. An
  // empty string means that no date is chosen and brings up the grey placeholder.
  const dueDate = controller.dueDateController.text;
  const dateStyle = useTextStyle('headlineSmall', {
    fontSize: textSize('body'),
    color: dueDate === '' ? CommonColors.grey : CommonColors.ink,
  });
  const submit = () => {
    // Nothing is awaited, so the sheet does not stay open for the outcome.
    if (controller.dueDateController.text !== '') logFailure(controller.approveReworkHomework(), 'Sending for rework');
    else AppAlerts.alert(tr('please_select_due_date'));
    close();
  };
  return (
    <Box sx={{ pb: 1 }}>
      <SheetHead title="rework" onClose={close} />
      <Box sx={{ px: 2 }}>
        <ButtonBase
          aria-label={dueDate === '' ? tr('due_date') : `${tr('due_date')} ${dueDate}`}
          onClick={() => CommonDatePicker.showPicker((date) => controller.selecteDueDate(date))}
          sx={{
            width: '100%',
            minHeight: 52,
            px: 2,
            border: `1px solid ${CommonColors.grey}`,
            borderRadius: '10px',
            display: 'flex',
            justifyContent: 'space-between',
            gap: 1,
          }}
        >
          <span style={dateStyle}>{dueDate === '' ? tr('due_date') : dueDate}</span>
          <AssetImage path="assets/icons/ic_calender_filled.svg" width={22} height={22} tint={CommonColors.grey} />
        </ButtonBase>
      </Box>
      <CommonButton title="submit" onTap={submit} margin={{ horizontal: 16, top: 24, bottom: 16 }} />
    </Box>
  );
});

export class ReworkBottomSheet {
  private constructor() {}

  static show(): void {
    void appNavigator.openOverlay({
      kind: 'sheet',
      paperSx: sheetFrame(40),
      label: tr('rework'),
      // The wrapper drops any argument a button passes along, so a click event cannot become the
      // overlay's result.
      render: (close) => <BottomSheetContent close={() => close()} />,
    });
  }
}
