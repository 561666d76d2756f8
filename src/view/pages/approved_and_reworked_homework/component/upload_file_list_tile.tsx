import { observer } from 'mobx-react-lite';
import type { FileElement } from '../../../../model/assignment_homework_res_model';
import { AssetImage, warmPictures } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { FileRowAction, FileRowText } from '../../../widgets/file_row_parts';
import { readValue, type ValueOrBox } from '../../../widgets/observable_value';
import { sharedRules } from '../../../widgets/shared_rules';
import { textSize } from '../../../widgets/text_styles';

export interface UploadFileListTileProps {
  file: FileElement;
  onRemove: () => void;
  onDownload: () => void;
  downloadMode: ValueOrBox<boolean>;
}

// Drawn with the review's answer: plain elements on rules written when this file loads.
const tileClass = sharedRules('upload-file-tile', [
  `.upload-file-tile { margin: 4px 16px; min-height: 48px; background-color: ${CommonColors.lavender}; border-radius: 10px;
    display: flex; align-items: center; gap: 4px; padding-left: 4px; }`,
  '.upload-file-tile .upload-file-icon { width: 40px; height: 40px; display: flex; align-items: center; justify-content: center; }',
]);

warmPictures(['assets/icons/ic_upload_file.svg', 'assets/icons/ic_download.svg']);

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
    <div data-testid="upload-file-row" className={tileClass}>
      {/* The leading icon is decoration; it does nothing and is not a stop for assistive technology. */}
      <div aria-hidden className="upload-file-icon">
        <AssetImage path="assets/icons/ic_upload_file.svg" width={24} height={24} />
      </div>
      <FileRowText
        name={name}
        size={size}
        nameWeight={500}
        sizeStyle={{ fontSize: textSize('tiny'), fontWeight: 500 }}
        paddingY={4}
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
    </div>
  );
});
