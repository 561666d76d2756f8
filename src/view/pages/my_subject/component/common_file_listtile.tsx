import { observer } from 'mobx-react-lite';
import { poppinsFontFamily } from '../../../../config/app_theme';
import type { FileElement } from '../../../../model/assignment_homework_res_model';
import { AssetImage, warmPictures } from '../../../widgets/asset_image';
import { CommonColors } from '../../../widgets/common_colors';
import { FileRowAction, FileRowText } from '../../../widgets/file_row_parts';
import { readValue, type ValueOrBox } from '../../../widgets/observable_value';
import { sharedRules } from '../../../widgets/shared_rules';
import { scaledSize } from '../../../widgets/text_styles';

export interface CommonFileListTileProps {
  file?: FileElement | null;
  onRemove?: () => void;
  onDownload?: () => void;
  /** True selects download mode; false or none the remove mode of the forms. */
  downloadMode?: ValueOrBox<boolean> | null;
}

// Lists of files, often drawn with a page's answer: a plain element on a rule written once.
const tileClass = sharedRules('file-tile', [
  `.file-tile { margin: 0 16px; background-color: ${CommonColors.lavender}; border-radius: 10px; display: flex;
    align-items: center; gap: 12px; padding-left: 12px; min-height: 48px; font-family: ${poppinsFontFamily}; }`,
]);

// Lists of files are drawn with their page's answer: the download mode's pictures are loaded ahead.
warmPictures(['assets/icons/ic_equal.svg', 'assets/icons/ic_download.svg']);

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
    <div data-testid="file-row" className={tileClass}>
      <AssetImage
        path={download ? 'assets/icons/ic_equal.svg' : 'assets/icons/ic_document.svg'}
        width={24}
        height={24}
      />
      <FileRowText
        name={name}
        size={`${file?.fileSize ?? 'NA'} MB`}
        nameWeight={400}
        sizeStyle={{ fontSize: scaledSize(9) }}
        paddingY={6}
      />
      <FileRowAction
        name={name}
        download={download}
        removeIcon="assets/icons/ic_close.svg"
        onClick={() => {
          // The mode is read again at the tap: a page may switch it after the row was drawn.
          if (readMode(downloadMode)) onDownload?.();
          else onRemove?.();
        }}
      />
    </div>
  );
});
