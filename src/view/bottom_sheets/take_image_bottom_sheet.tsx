/*
 * Asks in a bottom sheet for the camera or the gallery and passes the answer to a callback. `show`
 * gives the callback to the content, where a choice closes the overlay and then calls it with an
 * `ImageSource`. Cancel only closes, so a caller must not count on being called.
 */
import { Box } from '@mui/material';
import { appNavigator } from '../../framework/navigator';
import { tr } from '../../framework/tr';
import { ImageSource } from '../../utils/image_source';
import { CommonButton } from '../widgets/common_button';
import { CommonButtonOutline } from '../widgets/common_button_outline';
import { CommonColors, withOpacity } from '../widgets/common_colors';
import { sheetFrame } from './sheet_frame';

interface ContentProps {
  onImageSource: (source: ImageSource) => void;
  close: () => void;
}

/** Take a photo, choose from the gallery, or cancel; a choice closes the sheet before it is handed on. */
function PickImageOptionsBottomSheetContent({ onImageSource, close }: ContentProps) {
  // Called while rendering to bind one source; the function it returns is what runs on the tap.
  const pick = (source: ImageSource) => () => {
    // In the reverse order, a callback that throws would leave the sheet open.
    close();
    onImageSource(source);
  };
  return (
    <Box sx={{ bgcolor: CommonColors.white }}>
      <CommonButton title="take_a_photo" onTap={pick(ImageSource.camera)} margin={{ left: 16, right: 16, top: 24 }} />
      <CommonButton
        title="choose_from_gallery"
        onTap={pick(ImageSource.gallery)}
        margin={{ left: 16, right: 16, top: 16 }}
      />
      <CommonButtonOutline
        title="cancel"
        onTap={close}
        margin={{ horizontal: 16, vertical: 24 }}
        borderColor={withOpacity(CommonColors.grey, 0.45)}
        textColor={CommonColors.darkAccent}
      />
    </Box>
  );
}

export class PickImageOptionsBottomSheet {
  private constructor() {}

  static show(onImageSource: (source: ImageSource) => void): void {
    void appNavigator.openOverlay({
      kind: 'sheet',
      paperSx: sheetFrame(24),
      // Named in the app's language, like the dialog that offers the same choice.
      label: tr('from_where_you_want_to_take_photo'),
      render: (close) => <PickImageOptionsBottomSheetContent onImageSource={onImageSource} close={() => close()} />,
    });
  }
}
