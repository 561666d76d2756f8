import { ButtonBase, CircularProgress, type Theme, useTheme } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { SizeConfig } from '../../config/size_config';
import { tr } from '../../framework/tr';
import { CommonColors } from './common_colors';
import { type Insets, insetsPadding, resolveInsets } from './edge_insets';
import { readValue, type ValueOrBox } from './observable_value';
import { sharedRules } from './shared_rules';
import { textSize, useTextStyle } from './text_styles';
import { toolkitButton } from './toolkit_button';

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

// Every page draws this button, the sign-in pages while the start still runs: its fixed look is on rules
// written once, what a caller chooses on the element itself. A low button's touch area is stretched to
// 48 px without changing how it looks.
sharedRules('common-button', [
  '.common-button-box { box-sizing: border-box; max-width: 100%; }',
  '.common-button.common-button { width: 100%; min-width: 0; padding-left: 8px; padding-right: 8px; }',
  '.common-button-low.common-button-low { position: relative; }',
  `.common-button-low.common-button-low::after { content: ""; position: absolute; left: 0; right: 0;
    top: calc(50% - 24px); height: 48px; }`,
  '.common-button-wait { width: 51px; height: 50px; padding: 8px; margin-left: auto; margin-right: auto; box-sizing: border-box; display: flex; }',
  `.common-button-spinner.common-button-spinner { color: ${CommonColors.primary}; margin: auto; }`,
]);

/** A raised button's shadows: its own at rest, the toolkit's while hovered, pressed or focused. */
function raised(theme: Theme, elevation: number) {
  const { shadows } = theme;
  return {
    '&&': { boxShadow: shadows[Math.min(24, Math.round(elevation))] },
    '&&:hover': { boxShadow: shadows[4], '@media (hover: none)': { boxShadow: shadows[2] } },
    '&&:active': { boxShadow: shadows[8] },
    '&&.Mui-focusVisible': { boxShadow: shadows[6] },
  };
}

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
  const font = useTheme().typography.button;
  if (isLoading !== undefined && readValue(isLoading)) {
    return (
      <div className="common-button-wait">
        <CircularProgress aria-label={tr('loading')} className="common-button-spinner" size={34} />
      </div>
    );
  }
  const fullWidth = width ?? SizeConfig.widthMultiplier * 100;
  const { left, right } = resolveInsets(margin);
  return (
    <div
      className="common-button-box"
      style={{
        ...insetsPadding(margin),
        // The margin lies outside the width; the parent's width still bounds the whole.
        width: fullWidth > 0 ? `${fullWidth + left + right}px` : '100%',
      }}
    >
      <ButtonBase
        focusRipple
        onClick={onTap}
        className={`${toolkitButton.contained} common-button${height < 48 ? ' common-button-low' : ''}`}
        // One colour in every state: the toolkit's hover and focus shades are not used.
        style={{ ...font, height, backgroundColor, borderRadius: `${borderRadius}px` }}
        sx={elevation === 0 ? undefined : (theme) => raised(theme, elevation)}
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
      </ButtonBase>
    </div>
  );
});
