import { Box, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../framework/tr';
import type { FileElement } from '../../../../model/assignment_homework_res_model';
import { AssetImage } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { readValue, type ValueOrBox } from '../../../widgets/observable_value';
import { textSize } from '../../../widgets/text_styles';

export interface UploadFileListTileProps {
  file: FileElement;
  onRemove: () => void;
  onDownload: () => void;
  downloadMode: ValueOrBox<boolean>;
}

/** One file a student handed in: the upload icon, its name and size, and a download or delete action. */
export const UploadFileListTile = observer(function UploadFileListTile({
  file,
  onRemove,
  onDownload,
  downloadMode,
}: UploadFileListTileProps) {
  const download = readValue(downloadMode) === true;
  const name = file.fileName ?? 'NA';
  const size = file.fileSize == null ? 'NA' : `${file.fileSize} MB`;
  return (
    <Box
      data-testid="upload-file-row"
      sx={{
        mx: 2,
        my: 0.5,
        minHeight: 48,
        bgcolor: CommonColors.lavender,
        borderRadius: '10px',
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        pl: 0.5,
      }}
    >
      {/* The leading icon is decoration; it does nothing and is not a stop for assistive technology. */}
      <Box aria-hidden sx={{ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AssetImage path="assets/icons/ic_upload_file.svg" width={24} height={24} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, py: 0.5 }}>
        <Box
          sx={{
            fontSize: textSize('small'),
            fontWeight: 500,
            color: CommonColors.ink,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {name}
        </Box>
        <Box sx={{ fontSize: textSize('tiny'), fontWeight: 500, color: CommonColors.grey }}>{size}</Box>
      </Box>
      <IconButton
        aria-label={`${tr(download ? 'download' : 'remove')} ${name}`}
        sx={{ width: 48, height: 48 }}
        onClick={() => {
          if (readValue(downloadMode) === true) onDownload();
          else onRemove();
        }}
      >
        <AssetImage
          path={download ? 'assets/icons/ic_download.svg' : 'assets/icons/ic_delete.svg'}
          width={20}
          height={20}
        />
      </IconButton>
    </Box>
  );
});
