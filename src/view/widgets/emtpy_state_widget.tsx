/*
 * Draws a centred picture with a line of text below it, for places that have nothing to list.
 */
import { AssetImage } from './asset_image';
import { CommonColors } from './common_colors';
import { sharedRules } from './shared_rules';
import { textSize, useTextStyle } from './text_styles';

export interface EmptyStateWidgetProps {
  /** Shown as it stands; callers translate it. */
  text: string;
  /**
   * Picture and size fall back separately: giving only a width of 120 keeps the default picture
   * and its height of 200, so a differently shaped picture needs both sizes.
   */
  image?: string;
  imageWidth?: number;
  imageHeight?: number;
}

/**
 * Called while rendering, so importing the module doesn't yet ask for the rule.
 */
const emptyClass = () =>
  sharedRules('empty-state', () => [
    '.empty-state { display: flex; flex-direction: column; align-items: center; justify-content: center; }',
  ]);

/** The picture and the text that stand in for an empty list. */
export function EmptyStateWidget({
  text,
  image = 'assets/images/img_empty_homework.png',
  imageWidth = 200,
  imageHeight = 200,
}: EmptyStateWidgetProps) {
  const style = useTextStyle('headlineMedium', {
    fontSize: textSize('body'),
    fontWeight: 500,
    color: CommonColors.ink,
    textAlign: 'center',
    margin: '0 0 8px',
  });
  return (
    <div className={emptyClass()}>
      <AssetImage path={image} width={imageWidth} height={imageHeight} />
      <p style={style}>{text}</p>
    </div>
  );
}
