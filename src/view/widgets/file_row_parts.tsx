import { IconButton } from '@mui/material';
import type { CSSProperties } from 'react';
import { tr } from '../../framework/tr';
import { AssetImage } from './asset_image';
import { CommonColors } from './common_colors';
import { sharedRules } from './shared_rules';
import { textSize } from './text_styles';

// File rows come in lists, often drawn with a page's answer: plain elements on rules written once.
// Doubled classes outrank the button's own rules.
const rowPartsClass = sharedRules('file-row-text', [
  '.file-row-text { flex: 1; min-width: 0; }',
  `.file-row-text .file-row-name { color: ${CommonColors.ink}; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }`,
  `.file-row-text .file-row-size { color: ${CommonColors.grey}; }`,
  '.file-row-action.file-row-action { width: 48px; height: 48px; }',
]);

/** A file row's two lines: the name, cut short with an ellipsis, over its size. */
export function FileRowText({
  name,
  size,
  nameWeight,
  sizeStyle,
  paddingY,
}: {
  name: string;
  size: string;
  nameWeight: number;
  sizeStyle: CSSProperties;
  /** px above and below the two lines. */
  paddingY: number;
}) {
  return (
    <div className={rowPartsClass} style={{ paddingTop: paddingY, paddingBottom: paddingY }}>
      <div className="file-row-name" style={{ fontSize: textSize('small'), fontWeight: nameWeight }}>
        {name}
      </div>
      <div className="file-row-size" style={sizeStyle}>
        {size}
      </div>
    </div>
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
      className="file-row-action"
      onClick={onClick}
    >
      <AssetImage path={download ? 'assets/icons/ic_download.svg' : removeIcon} width={20} height={20} />
    </IconButton>
  );
}
