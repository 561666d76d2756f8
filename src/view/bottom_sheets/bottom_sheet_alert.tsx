/*
 * Shows a yes-or-no question in a bottom sheet that draws its own white panel, rounded corners and
 * shadow. The caller's texts and callbacks pass unchanged from show through the overlay's render
 * function to the two buttons. Nothing here closes the sheet after a tap, so a callback that
 * should end the question has to do so itself.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../framework/navigator';
import { tr } from '../../framework/tr';
import { AssetImage } from '../widgets/asset_image';
import { CommonButton } from '../widgets/common_button';
import { CommonColors, withOpacity } from '../widgets/common_colors';
import { textSize, useTextStyle } from '../widgets/text_styles';
import { sheetFrame } from './sheet_frame';

interface ContentProps {
  /**
   * Goes through tr again for the heading and the sheet's label, although callers pass it
   * translated; the logout question comes out of that unchanged.
   */
  title: string;
  negativeText: string;
  onNegative: () => void;
  positiveText: string;
  onPositive: () => void;
}

/** The logo, the question and "no" / "yes"; the buttons leave closing to their callbacks. */
const BottomSheetAlertContent = observer(function BottomSheetAlertContent({
  title,
  negativeText,
  onNegative,
  positiveText,
  onPositive,
}: ContentProps) {
  const titleStyle = useTextStyle('displaySmall', {
    fontSize: textSize('subtitle'),
    fontWeight: 600,
    color: CommonColors.darkAccent,
    textAlign: 'center',
    margin: '20px 24px',
  });
  // Shared by both buttons so they stay the same size; the facing side margins add up to 16 + 16 =
  // 32 between them.
  const button = { height: 40, fontWeight: 600, margin: { left: 16, right: 16, top: 16, bottom: 24 } };
  return (
    <Box
      sx={{
        bgcolor: CommonColors.white,
        borderTopLeftRadius: '20px',
        borderTopRightRadius: '20px',
        boxShadow: `5px 5px 10px 5px ${CommonColors.grey}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        // The white reaches the screen's bottom edge; the buttons keep clear of the system's inset.
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 34,
          height: 2.5,
          mt: '24px',
          mb: '16px',
          borderRadius: '5px',
          bgcolor: withOpacity(CommonColors.grey, 0.4),
        }}
      />
      <AssetImage path="assets/images/img_logo.png" height={35} alt="Tavelmoor" />
      <h2 style={titleStyle}>{tr(title)}</h2>
      <Box sx={{ display: 'flex', width: '100%' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CommonButton {...button} title={negativeText} onTap={onNegative} backgroundColor={CommonColors.darkAccent} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CommonButton {...button} title={positiveText} onTap={onPositive} backgroundColor={CommonColors.primary} />
        </Box>
      </Box>
    </Box>
  );
});

/** The confirmation sheet; callers pass the texts translated and a negative callback that closes it. */
export class BottomSheetAlert {
  /**
   * Each callback comes before its own text. The two callbacks have the same type, as do the
   * texts, so a swapped pair still compiles.
   */
  show(
    title: string,
    onNegative: () => void,
    negativeText: string,
    onPositive: () => void,
    positiveText: string,
  ): void {
    // The overrides follow the spread so that they win over the frame's values. The paper turns
    // invisible because the content paints the panel, overflow stays visible so the panel's shadow
    // is not clipped, and the bottom padding is zero because the content pads for the system's
    // inset.
    void appNavigator.openOverlay({
      kind: 'sheet',
      paperSx: { ...sheetFrame(20), bgcolor: 'transparent', boxShadow: 'none', overflow: 'visible', paddingBottom: 0 },
      label: tr(title),
      render: () => (
        <BottomSheetAlertContent
          title={title}
          negativeText={negativeText}
          onNegative={onNegative}
          positiveText={positiveText}
          onPositive={onPositive}
        />
      ),
    });
  }
}
