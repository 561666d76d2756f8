import { Box } from '@mui/material';
import { CommonColors } from './common_colors';
import { type Insets, insetsPadding } from './edge_insets';

export interface CommonDividerProps {
  margin?: Insets;
  height?: number;
  /** A number of pixels, or a CSS width such as "100%" for a full-width line. */
  width?: number | string;
}

/** The grey pill at the top of sheets; 1.2 high and full width it is a dividing line. */
export function CommonDivider({ margin = { top: 24, bottom: 16 }, height = 5, width = 118 }: CommonDividerProps) {
  return (
    <Box aria-hidden sx={{ ...insetsPadding(margin), display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <Box sx={{ width, maxWidth: '100%', height: `${height}px`, bgcolor: CommonColors.grey, borderRadius: '100px' }} />
    </Box>
  );
}
