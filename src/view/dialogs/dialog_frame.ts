import type { SxProps, Theme } from '@mui/material';
import { CommonColors } from '../widgets/common_colors';

/** The frame of the app's dialogs: corners of 24, inset 40 from the sides and 24 from top and bottom. */
export const dialogFrame: SxProps<Theme> = {
  borderRadius: '24px',
  m: '24px 40px',
  width: 'calc(100% - 80px)',
  maxWidth: 560,
  bgcolor: CommonColors.white,
  backgroundImage: 'none',
};

let titles = 0;
/** A fresh id for a dialog's visible title, so the dialog is named by what it shows. */
export const nextDialogTitleId = () => `dialog-title-${++titles}`;
