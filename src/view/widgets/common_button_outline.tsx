/*
 * Draws a full-width white button, 48 px high, with a thin coloured border and a label cut short
 * with an ellipsis when it is too long. The caller's margin becomes padding on the outer box, so
 * button and margin together stay within the parent's width. Hovering keeps the white fill in
 * place of the toolkit's shade.
 */
import { Box, Button } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../framework/tr';
import { CommonColors } from './common_colors';
import { type Insets, insetsPadding } from './edge_insets';
import { useTextStyle } from './text_styles';

export interface CommonButtonOutlineProps {
  onTap: () => void;
  /** A translation key. */
  title: string;
  borderColor?: string;
  /**
   * Rounded and capped at 24, the theme's last shadow: 2.6 draws shadow 3 and 40 draws shadow 24.
   */
  elevation?: number;
  margin?: Insets;
  textColor?: string;
}

export const CommonButtonOutline = observer(function CommonButtonOutline({
  onTap,
  title,
  borderColor = CommonColors.grey,
  elevation = 0,
  margin = { horizontal: 16 },
  textColor = CommonColors.ink,
}: CommonButtonOutlineProps) {
  const label = useTextStyle('labelLarge', { color: textColor });
  return (
    <Box sx={{ ...insetsPadding(margin), boxSizing: 'border-box', width: '100%' }}>
      <Button
        variant="contained"
        onClick={onTap}
        disableElevation={elevation === 0}
        sx={(theme) => ({
          width: '100%',
          height: 48,
          bgcolor: CommonColors.white,
          border: `1px solid ${borderColor}`,
          borderRadius: '10px',
          boxShadow: elevation === 0 ? 'none' : theme.shadows[Math.min(24, Math.round(elevation))],
          '&:hover': { bgcolor: CommonColors.white },
        })}
      >
        <span style={{ ...label, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {tr(title)}
        </span>
      </Button>
    </Box>
  );
});
