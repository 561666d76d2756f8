/*
 * Offers camera, gallery and file in a dialog and reports the choice through one of two callbacks.
 * Camera and gallery share `onImageSource` and differ in its argument, while file has a callback
 * of its own without one. The callbacks are called from the buttons alone, so a dialog dismissed
 * without a choice calls neither.
 */
import { Box, Button } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../framework/navigator';
import { tr } from '../../framework/tr';
import { ImageSource } from '../../utils/image_source';
import { CommonColors } from '../widgets/common_colors';
import { textSize, useTextStyle } from '../widgets/text_styles';
import { dialogFrame, nextDialogTitleId } from './dialog_frame';

interface DialogContentProps {
  onImageSource: (source: ImageSource) => void;
  onFile: () => void;
  /** Closes the dialog. */
  close: () => void;
  titleId?: string;
}

/** Camera, gallery or file: each choice closes the dialog first, then hands the choice on. */
const DialogContent = observer(function DialogContent({ onImageSource, onFile, close, titleId }: DialogContentProps) {
  const style = useTextStyle('headlineMedium', {
    fontSize: textSize('subtitle'),
    color: CommonColors.nearBlack,
  });
  // The first item of a pair is both the translation key and the React key, so it must be unique.
  // The buttons appear in this order.
  const choices: [string, () => void][] = [
    ['camera', () => onImageSource(ImageSource.camera)],
    ['gallery', () => onImageSource(ImageSource.gallery)],
    ['file', onFile],
  ];
  return (
    <Box sx={{ bgcolor: CommonColors.white, borderRadius: '20px', px: '8px', py: '16px' }}>
      <h2 id={titleId} style={{ ...style, margin: '0 8px' }}>
        {tr('from_where_you_want_to_take_photo')}
      </h2>
      {choices.map(([key, choose]) => (
        <Button
          key={key}
          variant="text"
          fullWidth
          onClick={() => {
            // Closing comes first so that the dialog is already dismissed when the callback opens
            // something of its own or throws.
            close();
            choose();
          }}
          sx={{ justifyContent: 'flex-start', minHeight: 48, px: '8px', display: 'flex' }}
        >
          <span style={style}>{tr(key)}</span>
        </Button>
      ))}
    </Box>
  );
});

export class ChooseFileDialog {
  private constructor() {}

  static showDialog(onFile: () => void, onImageSource: (source: ImageSource) => void): void {
    // Taken once per opening, outside the render function, because the overlay and the heading
    // must carry the same id through every redraw.
    const titleId = nextDialogTitleId();
    void appNavigator.openOverlay({
      kind: 'dialog',
      titleId,
      paperSx: dialogFrame,
      label: tr('from_where_you_want_to_take_photo'),
      render: (close) => (
        <DialogContent onImageSource={onImageSource} onFile={onFile} close={() => close()} titleId={titleId} />
      ),
    });
  }
}
