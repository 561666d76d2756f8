import { Box, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../framework/tr';
import { AssetImage } from './asset_image';
import { CommonColors } from './common_colors';
import { textSize, useTextStyle } from './text_styles';

export interface CommonAppBarProps {
  /** A translation key. */
  title: string;
  backgroundColor?: string;
  actions?: ReactNode;
  /** Called by the back button; without it the button does nothing. */
  onBack?: () => void;
  isBackShow?: boolean;
  titleSize?: number;
  iconColor?: string;
}

const barHeight = 56;

/** The top bar of a page: a centred title, the back button at the left, actions at the right. */
function CommonAppBarView({
  title,
  backgroundColor = CommonColors.darkAccent,
  actions,
  onBack,
  isBackShow = true,
  titleSize,
  iconColor = CommonColors.white,
}: CommonAppBarProps) {
  const titleStyle = useTextStyle('headlineMedium', {
    color: CommonColors.white,
    fontSize: titleSize ?? textSize('subtitle'),
    margin: 0,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  });
  return (
    <Box
      component="header"
      sx={{
        bgcolor: backgroundColor,
        height: barHeight,
        flexShrink: 0,
        display: 'grid',
        // Equal side columns keep the title centred on the bar, whatever stands at either end.
        gridTemplateColumns: 'minmax(max-content, 1fr) minmax(0, max-content) minmax(max-content, 1fr)',
        alignItems: 'center',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 56, pl: 0.5 }}>
        {isBackShow && (
          <IconButton aria-label="Back" onClick={() => onBack?.()} sx={{ width: 48, height: 48 }}>
            <AssetImage path="assets/icons/ic_back.svg" width={24} height={24} tint={iconColor} />
          </IconButton>
        )}
      </Box>
      <h1 style={titleStyle}>{tr(title)}</h1>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', minWidth: 56, pr: 0.5 }}>
        {actions}
      </Box>
    </Box>
  );
}

export const CommonAppBar = Object.assign(observer(CommonAppBarView), {
  /** What a page reserves for the bar: the full width and 56 high. */
  preferredSize: { width: Number.POSITIVE_INFINITY, height: barHeight },
});
