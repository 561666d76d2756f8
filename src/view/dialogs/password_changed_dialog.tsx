/*
 * Tells the user that the password was changed and offers one button to go on. showDialog takes a
 * fresh title id, gives it to both the navigator's overlay and the content, and returns without
 * waiting for the dialog. The button only runs the caller's onBack: nothing here closes the
 * dialog, so leaving it is up to the caller.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../framework/navigator';
import { tr } from '../../framework/tr';
import { AssetImage } from '../widgets/asset_image';
import { CommonButton } from '../widgets/common_button';
import { CommonColors } from '../widgets/common_colors';
import { PopIn } from '../widgets/pop_in';
import { textSize, useTextStyle } from '../widgets/text_styles';
import { dialogFrame, nextDialogTitleId } from './dialog_frame';

/** The tick that pops in, the message and the way back to the login. */
const DialogContent = observer(function DialogContent({ onBack, titleId }: { onBack: () => void; titleId?: string }) {
  const style = useTextStyle('headlineMedium', {
    fontSize: textSize('subtitle'),
    fontWeight: 600,
    color: CommonColors.ink,
    textAlign: 'center',
    margin: '16px 0',
  });
  return (
    <Box
      sx={{
        bgcolor: CommonColors.white,
        borderRadius: '20px',
        px: '16px',
        py: '18px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <PopIn>
        <AssetImage path="assets/icons/ic_done_filled.svg" height={120} width={120} />
      </PopIn>
      <p id={titleId} style={style}>
        {tr('password_successfully_changed')}
      </p>
      <CommonButton
        title="back_to_login"
        onTap={onBack}
        textColor={CommonColors.white}
        elevation={0}
        borderRadius={10}
      />
    </Box>
  );
});

export class PasswordChangedDialog {
  private constructor() {}

  static showDialog(onBack: () => void): void {
    // The same id must reach the overlay's titleId and the paragraph's id, or the title reference
    // would point at no element. It is drawn anew for each opening, so two dialogs never share
    // one.
    const titleId = nextDialogTitleId();
    void appNavigator.openOverlay({
      kind: 'dialog',
      titleId,
      paperSx: dialogFrame,
      label: tr('password_successfully_changed'),
      render: () => <DialogContent onBack={onBack} titleId={titleId} />,
    });
  }
}
