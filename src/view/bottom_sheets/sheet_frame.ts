import { CommonColors } from '../widgets/common_colors';

/** The frame of a modal bottom sheet with rounded top corners; the content keeps clear of the bottom inset. */
export function sheetFrame(radius: number) {
  return {
    borderTopLeftRadius: `${radius}px`,
    borderTopRightRadius: `${radius}px`,
    bgcolor: CommonColors.white,
    backgroundImage: 'none',
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
    maxHeight: 'calc(100% - 24px)',
  } as const;
}
