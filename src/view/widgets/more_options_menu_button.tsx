import { IconButton, MenuItem } from '@mui/material';
import { appNavigator } from '../../framework/navigator';
import { tr } from '../../framework/tr';
import { AssetImage } from './asset_image';
import { CommonColors } from './common_colors';
import { textSize } from './text_styles';

/** A menu item: its translation key and what a tap on it does. */
export type MoreOptionsItem = readonly [key: string, action: () => void];

/**
 * The white "more" button of a dark bar and the menu it opens just below it.
 * `items` is read when the menu opens, so an item that names a state shows it as it then stands.
 */
export function MoreOptionsMenuButton({ items, width }: { items: () => readonly MoreOptionsItem[]; width: number }) {
  const openMenu = (button: HTMLElement) => {
    const rect = button.getBoundingClientRect();
    void appNavigator.openOverlay({
      kind: 'menu',
      anchor: { top: rect.top + 50, left: rect.left - 10 },
      paperSx: { width, bgcolor: CommonColors.white },
      render: (close) =>
        items().map(([key, action]) => (
          <MenuItem
            key={key}
            onClick={() => {
              close();
              action();
            }}
            sx={{ minHeight: 48, fontSize: textSize('body'), color: CommonColors.nearBlack }}
          >
            {tr(key)}
          </MenuItem>
        )),
    });
  };
  return (
    <IconButton
      aria-label="More options"
      aria-haspopup="menu"
      onClick={(event) => openMenu(event.currentTarget)}
      sx={{ width: 48, height: 48 }}
    >
      <AssetImage path="assets/icons/ic_more.svg" width={24} height={24} tint={CommonColors.white} />
    </IconButton>
  );
}
