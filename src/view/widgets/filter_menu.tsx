import { Box } from '@mui/material';
import { Observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { appNavigator } from '../../framework/navigator';
import { CommonButton } from './common_button';
import { CommonColors } from './common_colors';

/**
 * Opens a list's filter menu under its Filter button: the choices (drawn again as what they read
 * changes), then "apply". Choosing loads nothing; `onApply` runs after the menu has closed.
 */
export function openFilterMenu(anchor: Element, choices: () => ReactElement, onApply: () => void): void {
  void appNavigator.openOverlay({
    kind: 'menu',
    holdsForm: true,
    label: 'Filter',
    anchor: { element: anchor },
    paperSx: { borderRadius: '10px', width: 'min(320px, calc(100vw - 32px))' },
    render: (close) => (
      <FilterMenu
        onApply={() => {
          close();
          onApply();
        }}
      >
        <Observer>{choices}</Observer>
      </FilterMenu>
    ),
  });
}

function FilterMenu({ children, onApply }: { children: ReactNode; onApply: () => void }) {
  return (
    <Box
      role="group"
      // The menu's own keys (typing to jump to an item) must not take over the boxes; Escape still closes it.
      onKeyDown={(event) => {
        if (event.key !== 'Escape') event.stopPropagation();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pt: 1, bgcolor: CommonColors.white }}
    >
      {children}
      <CommonButton title="apply" margin={{ vertical: 4 }} onTap={onApply} />
    </Box>
  );
}
