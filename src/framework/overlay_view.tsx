import { Dialog, Drawer, Menu } from '@mui/material';
import type { OverlayEntry } from './navigator';

/** The frame of one dialog, sheet, pop-up menu or picker of the back stack. */
export function OverlayView({ entry, reduced }: { entry: OverlayEntry; reduced: boolean }) {
  const { options, close } = entry;
  const dismiss = () => {
    if (options.barrierDismissible !== false) close();
  };
  const content = options.render(close);
  const paper = { paper: { sx: options.paperSx } };
  const timing = reduced ? 0 : undefined;
  switch (options.kind) {
    case 'dialog':
      return (
        <Dialog
          open
          onClose={dismiss}
          // The name goes on the box that screen readers announce as the dialog.
          slotProps={{ paper: { sx: options.paperSx, 'aria-label': options.label } }}
          transitionDuration={timing}
        >
          {content}
        </Dialog>
      );
    case 'sheet':
      return (
        <Drawer
          anchor="bottom"
          open
          onClose={dismiss}
          slotProps={{ paper: { sx: options.paperSx, role: 'dialog', 'aria-label': options.label } }}
          transitionDuration={timing}
        >
          {content}
        </Drawer>
      );
    case 'menu': {
      const anchor = options.anchor;
      const at = anchor && 'element' in anchor ? undefined : anchor;
      return (
        <Menu
          open
          onClose={dismiss}
          anchorEl={anchor && 'element' in anchor ? anchor.element : undefined}
          anchorReference={at ? 'anchorPosition' : 'anchorEl'}
          anchorPosition={at}
          slotProps={paper}
          transitionDuration={timing}
        >
          {content}
        </Menu>
      );
    }
    case 'picker':
      return <>{content}</>;
  }
}
