import { Box, Button, CircularProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { SizeConfig } from '../../config/size_config';
import { tr } from '../../framework/tr';
import { CommonColors } from './common_colors';
import { type Insets, insetsPadding, resolveInsets } from './edge_insets';
import { readValue, type ValueOrBox } from './observable_value';
import { textSize, useTextStyle } from './text_styles';

export interface CommonButtonProps {
  onTap: () => void;
  /** A translation key, translated when drawn. */
  title: string;
  backgroundColor?: string;
  borderRadius?: number;
  elevation?: number;
  fontSize?: number;
  fontWeight?: number;
  height?: number;
  /** While true the button gives way to a spinner and cannot be pressed. */
  isLoading?: ValueOrBox<boolean>;
  margin?: Insets;
  textColor?: string;
  /** A complete label style; replaces textColor, fontWeight and fontSize. */
  textStyle?: CSSProperties;
  width?: number;
}

/** Stretches a low button's touch area to 48 px without changing how it looks. */
const touchTarget48 = {
  position: 'relative',
  '&::after': { content: '""', position: 'absolute', left: 0, right: 0, top: 'calc(50% - 24px)', height: 48 },
} as const;

export const CommonButton = observer(function CommonButton({
  onTap,
  title,
  backgroundColor = CommonColors.primary,
  borderRadius = 10,
  elevation = 0,
  fontSize,
  fontWeight = 400,
  height = 48,
  isLoading,
  margin = { horizontal: 16, vertical: 8 },
  textColor = CommonColors.white,
  textStyle,
  width,
}: CommonButtonProps) {
  const themed = useTextStyle('headlineSmall', {
    color: textColor,
    fontWeight,
    fontSize: fontSize ?? textSize('body'),
  });
  const label = textStyle ?? themed;
  if (isLoading !== undefined && readValue(isLoading)) {
    return (
      <Box sx={{ width: 51, height: 50, p: 1, mx: 'auto', boxSizing: 'border-box', display: 'flex' }}>
        <CircularProgress aria-label={tr('loading')} sx={{ color: CommonColors.primary, m: 'auto' }} size={34} />
      </Box>
    );
  }
  const fullWidth = width ?? SizeConfig.widthMultiplier * 100;
  const { left, right } = resolveInsets(margin);
  return (
    <Box
      sx={{
        ...insetsPadding(margin),
        boxSizing: 'border-box',
        // The margin lies outside the width; the parent's width still bounds the whole.
        width: fullWidth > 0 ? `${fullWidth + left + right}px` : '100%',
        maxWidth: '100%',
      }}
    >
      <Button
        variant="contained"
        onClick={onTap}
        disableElevation={elevation === 0}
        sx={(theme) => ({
          ...(height < 48 ? touchTarget48 : {}),
          width: '100%',
          height,
          minWidth: 0,
          px: 1,
          bgcolor: backgroundColor,
          borderRadius: `${borderRadius}px`,
          boxShadow: elevation === 0 ? 'none' : theme.shadows[Math.min(24, Math.round(elevation))],
          '&:hover': { bgcolor: backgroundColor },
        })}
      >
        <span
          style={{
            ...label,
            display: 'block',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {tr(title)}
        </span>
      </Button>
    </Box>
  );
});
