/*
 * Opens a bottom sheet with four grade cards and a submit button, all working on one controller
 * looked up when the sheet opens. A tap on a card writes the choice to that controller, the cards
 * take their colours from it, and submit reads it to start the approval or ask for a grade. The
 * sheet closes through the callback that the navigator passes to its render function.
 */
import { Box, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { ApprovedAndReworkedHomeWorkController } from '../../controller/approved_and_reworked_homework/approved_and_reworked_homwork_controller';
import { appNavigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { tr } from '../../framework/tr';
import { AppAlerts } from '../../utils/app_alerts';
import { logFailure } from '../../utils/helpers';
import { AssetImage } from '../widgets/asset_image';
import { CommonButton } from '../widgets/common_button';
import { CommonColors, withOpacity } from '../widgets/common_colors';
import { CommonDivider } from '../widgets/common_divider';
import { textSize, useTextStyle } from '../widgets/text_styles';
import { sheetFrame } from './sheet_frame';

/** The grade cards in their order on the sheet, with the grade each one gives. */
const gradeCards = [
  ['grade_a', 'A'],
  ['grade_b', 'B'],
  ['grade_c', 'C'],
  ['grade_d', 'D'],
] as const;

/**
 * Derived from the array, so a new row extends the union; without the const assertion it would be
 * plain string and a mistyped key would compile.
 */
type GradeCardKey = (typeof gradeCards)[number][0];

/** The handle, centred between a blank and the close button, and the sheet's title under it. */
export function SheetHead({ title, onClose }: { title: string; onClose: () => void }) {
  const titleStyle = useTextStyle('headlineMedium', {
    fontSize: textSize('title'),
    fontWeight: 600,
    color: CommonColors.ink,
    margin: '0 16px 16px',
    textAlign: 'center',
  });
  // The blank is 50 wide because the button takes 48 plus a 1px margin on either side, 48 + 2 =
  // 50; change one without the other and the handle leaves the centre.
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, pt: 1 }}>
        <Box sx={{ width: 50, flexShrink: 0 }} />
        <Box sx={{ flex: 1 }}>
          <CommonDivider margin={{}} />
        </Box>
        <IconButton aria-label={tr('cancel')} onClick={onClose} sx={{ width: 48, height: 48, mx: '1px' }}>
          <AssetImage path="assets/icons/ic_close_filled.svg" width={24} height={24} />
        </IconButton>
      </Box>
      <h2 style={titleStyle}>{tr(title)}</h2>
    </>
  );
}

interface AddGradeContentProps {
  controller: ApprovedAndReworkedHomeWorkController;
  /** Closes this sheet only, however many taps arrive. */
  close: () => void;
}

const GradeCard = observer(function GradeCard({
  controller,
  cardKey,
  grade,
}: {
  controller: ApprovedAndReworkedHomeWorkController;
  cardKey: GradeCardKey;
  grade: string;
}) {
  const selected = controller.selectedGradeKey === cardKey;
  return (
    <CommonButton
      title={cardKey}
      height={40}
      margin={{}}
      backgroundColor={selected ? CommonColors.green : withOpacity(CommonColors.ink, 0.1)}
      textColor={selected ? CommonColors.white : withOpacity(CommonColors.ink, 0.9)}
      onTap={() => {
        // Both fields must change together: the key decides which card is green, while the grade
        // is what submit checks. A tap on the second card stores 'grade_b' and 'B'.
        controller.selectedGradeKey = cardKey;
        controller.grade = grade;
      }}
    />
  );
});

/** The four grades and "submit"; the choice lives on the controller, so it shows again on reopening. */
const AddGradeContent = observer(function AddGradeContent({ controller, close }: AddGradeContentProps) {
  // The zero minimum width lets a card shrink below its text, so the two grid columns stay equal.
  const commonGradeCard = (cardKey: GradeCardKey, grade: string) => (
    <Box key={cardKey} sx={{ flex: 1, minWidth: 0 }}>
      <GradeCard controller={controller} cardKey={cardKey} grade={grade} />
    </Box>
  );
  const submit = () => {
    // The approval is not awaited: its promise goes to logFailure and the sheet closes straight
    // away. A missing grade closes it too, after the alert, so the user has to open it again to
    // choose.
    if (controller.grade !== '') logFailure(controller.approveReworkHomework(), 'Approving the work');
    else AppAlerts.alert(tr('please_select_grade'));
    close();
  };
  return (
    <Box sx={{ pb: 1 }}>
      <SheetHead title="add_grade" onClose={close} />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, px: 2 }}>
        {gradeCards.map(([cardKey, grade]) => commonGradeCard(cardKey, grade))}
      </Box>
      <CommonButton title="submit" onTap={submit} margin={{ horizontal: 16, top: 24, bottom: 16 }} />
    </Box>
  );
});

export class AddGradeBottomSheet {
  private constructor() {}

  static show(): void {
    const controller = registry.find(ApprovedAndReworkedHomeWorkController);
    void appNavigator.openOverlay({
      kind: 'sheet',
      paperSx: sheetFrame(40),
      label: tr('add_grade'),
      // The wrapper drops the click event that the close button hands to its handler, which would
      // otherwise reach the navigator's close as an argument.
      render: (close) => <AddGradeContent controller={controller} close={() => close()} />,
    });
  }
}
