import { Box, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { poppinsFontFamily } from '../../../../config/app_theme';
import { tr } from '../../../../framework/tr';
import type { FileElement } from '../../../../model/assignment_homework_res_model';
import { AssetImage } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { readValue, type ValueOrBox } from '../../../widgets/observable_value';
import { scaledSize, textSize } from '../../../widgets/text_styles';

export interface CommonFileListTileProps {
  file?: FileElement | null;
  onRemove?: () => void;
  onDownload?: () => void;
  /** True selects download mode; false or none the remove mode of the forms. */
  downloadMode?: ValueOrBox<boolean> | null;
}

function readMode(mode: CommonFileListTileProps['downloadMode']): boolean {
  return mode == null ? false : readValue(mode) === true;
}

/** One file of a task or a lesson material: its name, its size in MB and a remove or download action. */
export const CommonFileListTile = observer(function CommonFileListTile({
  file,
  onRemove,
  onDownload,
  downloadMode,
}: CommonFileListTileProps) {
  const download = readMode(downloadMode);
  const name = file?.fileName ?? 'NA';
  return (
    <Box
      data-testid="file-row"
      sx={{
        mx: 2,
        bgcolor: CommonColors.lavender,
        borderRadius: '10px',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        pl: 1.5,
        minHeight: 48,
        fontFamily: poppinsFontFamily,
      }}
    >
      <AssetImage
        path={download ? 'assets/icons/ic_equal.svg' : 'assets/icons/ic_document.svg'}
        width={24}
        height={24}
      />
      <Box sx={{ flex: 1, minWidth: 0, py: 0.75 }}>
        <Box
          sx={{
            fontSize: textSize('small'),
            fontWeight: 400,
            color: CommonColors.ink,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {name}
        </Box>
        <Box sx={{ fontSize: scaledSize(9), color: CommonColors.grey }}>{`${file?.fileSize ?? 'NA'} MB`}</Box>
      </Box>
      <IconButton
        aria-label={`${tr(download ? 'download' : 'remove')} ${name}`}
        sx={{ width: 48, height: 48 }}
        onClick={() => {
          // The mode is read again at the tap: a page may switch it after the row was drawn.
          if (readMode(downloadMode)) onDownload?.();
          else onRemove?.();
        }}
      >
        <AssetImage
          path={download ? 'assets/icons/ic_download.svg' : 'assets/icons/ic_close.svg'}
          width={20}
          height={20}
        />
      </IconButton>
    </Box>
  );
});
