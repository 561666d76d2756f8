import { Box } from '@mui/material';
import { AssetImage } from './asset_image';
import { CommonColors } from './common_colors';
import { textSize, useTextStyle } from './text_styles';

export interface EmptyStateWidgetProps {
  /** Shown as it stands; callers translate it. */
  text: string;
  image?: string;
  imageWidth?: number;
  imageHeight?: number;
}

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
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <AssetImage path={image} width={imageWidth} height={imageHeight} />
      <p style={style}>{text}</p>
    </Box>
  );
}
