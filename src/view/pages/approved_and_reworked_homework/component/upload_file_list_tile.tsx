import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { FileElement } from '../../../../model/assignment_homework_res_model';
import { AssetImage } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { FileRowAction, FileRowText } from '../../../widgets/file_row_parts';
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
      <FileRowText
        name={name}
        size={size}
        nameWeight={500}
        sizeSx={{ fontSize: textSize('tiny'), fontWeight: 500 }}
        py={0.5}
      />
      <FileRowAction
        name={name}
        download={download}
        removeIcon="assets/icons/ic_delete.svg"
        onClick={() => {
          if (readValue(downloadMode) === true) onDownload();
          else onRemove();
        }}
      />
    </Box>
  );
});
