/*
 * Draws a floating icon button that passes its taps to the caller and keeps no state.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import { Fab } from '@mui/material';
import { tr } from '../../../../framework/tr';
import { CommonColors } from '../../../widgets/common_colors';

/** The round "add" button at the bottom right that opens the lesson-material form. */
export function AddMaterialButton({ onTap }: { onTap: () => void }) {
  // Absolute placement needs a positioned ancestor. The hover colour repeats the normal one,
  // overriding Fab's own hover shade.
  return (
    <Fab
      aria-label={tr('lesson_material')}
      onClick={onTap}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        bgcolor: CommonColors.primary,
        color: CommonColors.white,
        '&:hover': { bgcolor: CommonColors.primary },
      }}
    >
      <AddRounded />
    </Fab>
  );
}
