import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SizeConfig } from '../../config/size_config';
import { AssetImage } from './asset_image';
import { CommonColors, withOpacity } from './common_colors';

/** The background of the sign-in screens: the logo above a white sheet that holds the content. */
export const CommonBgAuth = observer(function CommonBgAuth({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
      <Box
        sx={{
          width: SizeConfig.screenWidth || '100%',
          maxWidth: '100%',
          height: SizeConfig.screenHeight || '100%',
          bgcolor: CommonColors.white,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: '24px', mb: '40px', flexShrink: 0 }}>
          <AssetImage path="assets/images/img_logo.png" height={110} width="100%" fit="contain" alt="Tavelmoor" />
        </Box>
        <Box
          sx={{
            flex: 1,
            bgcolor: CommonColors.white,
            borderTopLeftRadius: '30px',
            borderTopRightRadius: '30px',
            boxShadow: `0 0 10px 0 ${withOpacity(CommonColors.grey, 0.4)}`,
          }}
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
});
