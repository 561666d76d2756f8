/*
 * Shows an alert whose one or two buttons run callbacks given by the caller. `showDialog` passes
 * its arguments to an overlay, and the content translates the title and message and lays out the
 * buttons. The render function does not use the close function the navigator offers, so a callback
 * has to close the dialog itself if a tap is to end it.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../framework/navigator';
import { tr } from '../../framework/tr';
import { CommonButton } from '../widgets/common_button';
import { CommonColors } from '../widgets/common_colors';
import { textSize, useTextStyle } from '../widgets/text_styles';
import { dialogFrame, nextDialogTitleId } from './dialog_frame';

interface CommonDialogContentProps {
  /**
   * Goes through `tr`, as the message does; the button texts are handed to `CommonButton` as
   * given.
   */
  title: string;
  message: string;
  positiveText: string;
  onPositive: () => void;
  /**
   * Decides alone whether the second button is drawn. The check is against undefined, so an empty
   * string still gives a button.
   */
  negativeText?: string;
  /**
   * May be missing even when `negativeText` is set; a tap on that button then does nothing.
   */
  onNegative?: () => void;
  /** Names the dialog after its title. */
  titleId?: string;
}

/** A title, a message and one or two buttons; the buttons never close the dialog themselves. */
const CommonDialogContent = observer(function CommonDialogContent({
  title,
  message,
  positiveText,
  onPositive,
  negativeText,
  onNegative,
  titleId,
}: CommonDialogContentProps) {
  const titleStyle = useTextStyle('displaySmall', {
    fontSize: textSize('title'),
    color: CommonColors.darkAccent,
    textAlign: 'center',
    margin: 0,
  });
  const messageStyle = useTextStyle('headlineMedium', {
    fontSize: textSize('body'),
    color: CommonColors.ink,
    textAlign: 'center',
    margin: 8,
    // Translations are shown as written, double blanks included.
    whiteSpace: 'pre-wrap',
  });
  // Spread first into both buttons, so a prop written after it wins. With the equal flex boxes
  // around them, the two differ only in text, action and the grey background of the negative one.
  const button = {
    height: 40,
    margin: 0,
    textColor: CommonColors.white,
    fontSize: textSize('small'),
    fontWeight: 400,
    borderRadius: 10,
    elevation: 0,
  };
  return (
    <Box sx={{ bgcolor: CommonColors.white, borderRadius: '20px', pt: '18px', pb: '16px', px: '16px' }}>
      <h2 id={titleId} style={titleStyle}>
        {tr(title)}
      </h2>
      <p style={messageStyle}>{tr(message)}</p>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        {negativeText !== undefined && (
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CommonButton
              {...button}
              title={negativeText}
              onTap={() => onNegative?.()}
              backgroundColor={CommonColors.grey}
            />
          </Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CommonButton {...button} title={positiveText} onTap={onPositive} />
        </Box>
      </Box>
    </Box>
  );
});

/**
 * The whole object may be left out: `showDialog` then falls back to an empty one, which gives a
 * single button and a dialog that a tap outside closes.
 */
export interface CommonAlertDialogOptions {
  barrierDismissible?: boolean;
  negativeText?: string;
  negativeBtCallback?: () => void;
}

export class CommonAlertDialog {
  private constructor() {}

  /** Opens the dialog and returns at once; a tap outside closes it only when `barrierDismissible`. */
  static showDialog(
    message: string,
    positiveBtCallback: () => void,
    positiveText: string,
    title: string,
    { barrierDismissible = true, negativeText, negativeBtCallback }: CommonAlertDialogOptions = {},
  ): void {
    // The heading and the overlay share this id, so it is made before either of them.
    const titleId = nextDialogTitleId();
    void appNavigator.openOverlay({
      kind: 'dialog',
      titleId,
      barrierDismissible,
      paperSx: dialogFrame,
      label: tr(title),
      render: () => (
        <CommonDialogContent
          title={title}
          message={message}
          positiveText={positiveText}
          onPositive={positiveBtCallback}
          negativeText={negativeText}
          onNegative={negativeBtCallback}
          titleId={titleId}
        />
      ),
    });
  }
}
