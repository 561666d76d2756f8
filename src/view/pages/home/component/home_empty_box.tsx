import { Box } from '@mui/material';
import { CommonColors } from '../../../widgets/common_colors';
import { EmptyStateWidget } from '../../../widgets/emtpy_state_widget';

/**
 * A home section's empty state on its rounded lavender box, in the place its strip would take.
 * `centred` puts the picture and text in the middle; otherwise they start at the top and are cut
 * where the box ends.
 */
export function HomeEmptyBox({
  text,
  image,
  imageSize,
  centred = false,
}: {
  text: string;
  image: string;
  imageSize: number;
  centred?: boolean;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        mx: '16px',
        borderRadius: '20px',
        bgcolor: CommonColors.lavender,
        ...(centred ? { display: 'grid', placeItems: 'center' } : { minHeight: 0, overflow: 'hidden' }),
      }}
    >
      <EmptyStateWidget text={text} image={image} imageWidth={imageSize} imageHeight={imageSize} />
    </Box>
  );
}
