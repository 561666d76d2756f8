import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { poppinsFontFamily } from '../../config/app_theme';
import { CommonColors } from './common_colors';

/** A page's frame: its full height as one column (app bar, then the body), on the page's background. */
export function PageColumn({
  children,
  background = CommonColors.white,
  sx,
}: {
  children: ReactNode;
  background?: string;
  sx?: SxProps<Theme>;
}) {
  return (
    <Box
      sx={[
        {
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: background,
          fontFamily: poppinsFontFamily,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
