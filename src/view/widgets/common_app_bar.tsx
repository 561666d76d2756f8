import { IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../framework/tr';
import { AssetImage } from './asset_image';
import { CommonColors } from './common_colors';
import { sharedRules } from './shared_rules';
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

// Every page draws a bar: plain elements on rules written once, where styled elements would have their
// styles turned into rules again at each page's first drawing. Doubled classes outrank the button's own rules.
const barClass = () =>
  sharedRules('app-bar', () => [
    `.app-bar { height: ${barHeight}px; flex-shrink: 0; display: grid; align-items: center;
      grid-template-columns: minmax(max-content, 1fr) minmax(0, max-content) minmax(max-content, 1fr); }`,
    '.app-bar .app-bar-start { display: flex; align-items: center; min-width: 56px; padding-left: 4px; }',
    '.app-bar .app-bar-end { display: flex; align-items: center; justify-content: flex-end; min-width: 56px; padding-right: 4px; }',
    '.app-bar .app-bar-back.app-bar-back { width: 48px; height: 48px; }',
  ]);
// Written when this file loads: the first bar is drawn ahead, out of sight, while the start still runs.
barClass();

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
  // Equal side columns keep the title centred on the bar, whatever stands at either end.
  return (
    <header className={barClass()} style={{ backgroundColor }}>
      <div className="app-bar-start">
        {isBackShow && (
          <IconButton aria-label="Back" onClick={() => onBack?.()} className="app-bar-back">
            <AssetImage path="assets/icons/ic_back.svg" width={24} height={24} tint={iconColor} />
          </IconButton>
        )}
      </div>
      <h1 style={titleStyle}>{tr(title)}</h1>
      <div className="app-bar-end">{actions}</div>
    </header>
  );
}

export const CommonAppBar = Object.assign(observer(CommonAppBarView), {
  /** What a page reserves for the bar: the full width and 56 high. */
  preferredSize: { width: Number.POSITIVE_INFINITY, height: barHeight },
});
