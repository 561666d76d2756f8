import { Box, IconButton, type SxProps } from '@mui/material';
import { tr } from '../../framework/tr';
import { AssetImage } from './asset_image';
import { CommonColors } from './common_colors';
import { textSize } from './text_styles';

/** A file row's two lines: the name, cut short with an ellipsis, over its size. */
export function FileRowText({
  name,
  size,
  nameWeight,
  sizeSx,
  py,
}: {
  name: string;
  size: string;
  nameWeight: number;
  sizeSx: SxProps;
  py: number;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, py }}>
      <Box
        sx={{
          fontSize: textSize('small'),
          fontWeight: nameWeight,
          color: CommonColors.ink,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </Box>
      <Box sx={[{ color: CommonColors.grey }, sizeSx] as SxProps}>{size}</Box>
    </Box>
  );
}

/** A file row's action: download in download mode, otherwise remove (with the row's own remove icon). */
export function FileRowAction({
  name,
  download,
  removeIcon,
  onClick,
}: {
  name: string;
  download: boolean;
  removeIcon: string;
  onClick: () => void;
}) {
  return (
    <IconButton
      aria-label={`${tr(download ? 'download' : 'remove')} ${name}`}
      sx={{ width: 48, height: 48 }}
      onClick={onClick}
    >
      <AssetImage path={download ? 'assets/icons/ic_download.svg' : removeIcon} width={20} height={20} />
    </IconButton>
  );
}
