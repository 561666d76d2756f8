import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { CommonColors, withOpacity } from '../../../widgets/common_colors';

const statusBar = 'env(safe-area-inset-top, 0px)';
/** A height below the status bar, as CSS. */
const belowStatusBar = (px: number) => `calc(${statusBar} + ${px}px)`;

export interface BannerHeaderProps {
  /** Height of the whole header under the status bar, avatar included. */
  height: number;
  /** Height of the banner picture under the status bar. */
  bannerHeight: number;
  /** The picture, filling the banner; the plain page colour when none. */
  banner?: ReactNode;
  /** The app bar, laid over the top of the banner. */
  appBar: ReactNode;
  /** Laid over the header: the avatar and the camera buttons. */
  children?: ReactNode;
}

/**
 * The banner that runs under the status bar and a transparent app bar, shaded at the top so the white
 * bar stays readable over any picture.
 */
export function BannerHeader({ height, bannerHeight, banner, appBar, children }: BannerHeaderProps) {
  return (
    <Box sx={{ position: 'relative', flexShrink: 0, height: belowStatusBar(height) }}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          bottom: 'auto',
          height: belowStatusBar(bannerHeight),
          bgcolor: CommonColors.darkAccent,
          overflow: 'hidden',
          // The picture fills the banner, whatever size it was drawn for.
          '& > *, & > * *': { width: '100% !important', height: '100% !important', boxShadow: 'none' },
        }}
      >
        {banner}
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: belowStatusBar(56),
          background: `linear-gradient(to bottom, ${withOpacity(CommonColors.nearBlack, 0.53)}, transparent)`,
          pointerEvents: 'none',
        }}
      />
      <Box sx={{ position: 'absolute', top: statusBar, left: 0, right: 0 }}>{appBar}</Box>
      {children}
    </Box>
  );
}

/** The white ring of the teacher's picture, 88 across, centred at the bottom of the header. */
export function AvatarRing({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        bottom: 0,
        left: '50%',
        transform: 'translateX(-50%)',
        width: 88,
        height: 88,
        borderRadius: '50%',
        bgcolor: CommonColors.white,
        overflow: 'hidden',
        boxShadow: `0 1px 4px ${withOpacity(CommonColors.nearBlack, 0.15)}`,
      }}
    >
      {children}
    </Box>
  );
}
