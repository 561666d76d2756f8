import { Box, CircularProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { SizeConfig } from '../../config/size_config';
import { tr } from '../../framework/tr';
import { CommonColors, withOpacity } from './common_colors';
import { textSize } from './text_styles';

// MUI draws the ring in a 44-unit box; this gives a 4 px stroke at 30 px.
const ringThickness = (4 * 44) / 30;

/** The loading view: a spinner over "loading", in a box of the screen's size. */
export const CommonLoadingWidget = observer(function CommonLoadingWidget() {
  return (
    <Box
      role="status"
      sx={{
        width: SizeConfig.screenWidth || '100%',
        height: SizeConfig.screenHeight || '100%',
        maxWidth: '100%',
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress
        size={30}
        thickness={ringThickness}
        enableTrackSlot
        aria-label={tr('loading')}
        sx={{
          color: CommonColors.primary,
          '& .MuiCircularProgress-track': { stroke: withOpacity(CommonColors.primary, 0.5), opacity: 1 },
        }}
      />
      <Box component="span" sx={{ color: CommonColors.white, fontSize: textSize('small'), textAlign: 'center', p: 1 }}>
        {tr('loading')}
      </Box>
    </Box>
  );
});
