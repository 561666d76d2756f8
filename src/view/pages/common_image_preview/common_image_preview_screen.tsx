import { Box, IconButton, MenuItem } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { SizeConfig } from '../../../config/size_config';
import { AppConsts } from '../../../const/app_const';
import type { CommonImagePreviewController } from '../../../controller/common_image_preview/common_image_preview_controller';
import { appNavigator } from '../../../framework/navigator';
import { tr } from '../../../framework/tr';
import { logFailure } from '../../../utils/helpers';
import { AssetImage } from '../../widgets/asset_image';
import { CommonAppBar } from '../../widgets/common_app_bar';
import { CommonColors } from '../../widgets/common_colors';
import { CommonImageWidget } from '../../widgets/common_image_widget';

function openMenu(button: HTMLElement, controller: CommonImagePreviewController): void {
  const rect = button.getBoundingClientRect();
  void appNavigator.openOverlay({
    kind: 'menu',
    anchor: { top: rect.top + 50, left: rect.left - 10 },
    paperSx: { width: 120, bgcolor: CommonColors.white },
    render: (close) => (
      <MenuItem
        onClick={() => {
          close();
          logFailure(controller.download(), 'downloadFile');
        }}
        sx={{ minHeight: 48, fontSize: 14 * AppConsts.commonFontSizeFactor, color: CommonColors.nearBlack }}
      >
        {tr('download')}
      </MenuItem>
    ),
  });
}

/** One picture of a conversation over the whole page, with a download item. */
export const CommonImagePreviewScreen = observer(function CommonImagePreviewScreen({
  controller,
}: {
  controller: CommonImagePreviewController;
}) {
  const width = SizeConfig.screenWidth || window.innerWidth;
  // The screen less the bar, so the whole picture shows without scrolling.
  const height = (SizeConfig.screenHeight || window.innerHeight) - CommonAppBar.preferredSize.height;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: CommonColors.white }}>
      <CommonAppBar
        title="preview"
        onBack={() => appNavigator.back()}
        actions={
          <IconButton
            aria-label="More options"
            aria-haspopup="menu"
            onClick={(event) => openMenu(event.currentTarget, controller)}
            sx={{ width: 48, height: 48 }}
          >
            <AssetImage path="assets/icons/ic_more.svg" width={24} height={24} tint={CommonColors.white} />
          </IconButton>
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
