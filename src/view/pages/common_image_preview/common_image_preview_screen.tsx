/*
 * Draws the controller's picture fitted into the space below an app bar, whose menu offers a
 * download. The page keeps no state of its own: the picture's address and the download both come
 * from the controller, and the sizes are worked out anew at each drawing. The download's promise
 * is handed to logFailure under a label.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { SizeConfig } from '../../../config/size_config';
import type { CommonImagePreviewController } from '../../../controller/common_image_preview/common_image_preview_controller';
import { appNavigator } from '../../../framework/navigator';
import { tr } from '../../../framework/tr';
import { logFailure } from '../../../utils/helpers';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonColors } from '../../widgets/common_colors';
import { CommonImageWidget } from '../../widgets/common_image_widget';
import { MoreOptionsMenuButton } from '../../widgets/more_options_menu_button';

/** One picture of a conversation over the whole page, with a download item. */
export const CommonImagePreviewScreen = observer(function CommonImagePreviewScreen({
  controller,
}: {
  controller: CommonImagePreviewController;
}) {
  // The || also replaces a width of 0, which ?? would let through, so an unmeasured SizeConfig
  // falls back to the window; the height below does the same.
  const width = SizeConfig.screenWidth || window.innerWidth;
  // The screen less the bar, so the whole picture shows without scrolling.
  const height = (SizeConfig.screenHeight || window.innerHeight) - CommonAppBar.preferredSize.height;
  // In this column the main box needs minHeight 0 to become shorter than its content. The picture
  // is sized by the numbers above, not by this box.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: CommonColors.white }}>
      <CommonAppBar
        title="preview"
        onBack={() => appNavigator.back()}
        actions={
          <MoreOptionsMenuButton
            width={120}
            items={() => [['download', () => logFailure(controller.download(), 'downloadFile')]]}
          />
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <CommonImageWidget
          imageUrl={controller.imageUrl}
          width={width}
          height={height}
          fit="contain"
          alt={tr('image')}
        />
      </Box>
    </Box>
  );
});
