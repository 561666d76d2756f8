import { Box } from '@mui/material';
import { AppConsts } from '../../const/app_const';
import { AssetImage } from './asset_image';
import { CommonColors } from './common_colors';
import { useTextStyle } from './text_styles';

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
    fontSize: 14 * AppConsts.commonFontSizeFactor,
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
