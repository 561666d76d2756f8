import { Box, keyframes } from '@mui/material';
import { useEffect } from 'react';
import { flushSync } from 'react-dom';
import { appNavigator, type PageEntry } from '../../../framework/navigator';
import { usePageRoute } from '../../../framework/navigator_view';
import { platform } from '../../../platform';
import { SocketHandler } from '../../../utils/socket_handler';
import { AssetImage } from '../../widgets/asset_image';
import { CommonColors } from '../../widgets/common_colors';
import { easeOut, easeOutBack } from '../../widgets/motion_curves';
import { signInBackdrop } from '../on_boarding/signin_gradient';

const splashMs = 2400;

// CSS animations rather than an animation library: this is the first screen, and its code must stay small.
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const popIn = keyframes`from { transform: scale(0.85); } to { transform: scale(1); }`;
const bezier = (points: readonly number[]) => `cubic-bezier(${points.join(', ')})`;

// No later page may reach the chat socket before start-up made it: wait for it if it is still coming.
// A splash already replaced (it stays drawn beneath its successor a while) replaces nothing. The
// onboarding is put in place at once, before the frame being drawn: left to a later task, its render
// would let that frame go by first, and its slide would start a frame late.
function moveToNext(own: PageEntry | undefined): void {
  void SocketHandler.whenReady().then(() => {
    if (own && appNavigator.topPage !== own) return;
    flushSync(() => void appNavigator.replace('/route_on_boarding_screen'));
  });
}

declare global {
  interface Window {
    /** When the launch screen of index.html first had its logo on the screen (performance.now()). */
    __launchShownAt?: number;
  }
}

const frameMs = 1000 / 60;
// A slide started in a frame shows its first step two frames later: the frame that starts it draws the
// page where it begins, the next one gives the slide its start time, the one after moves it.
const firstStepMs = 2 * frameMs;
// The frames are watched from this long before the hand-over, so that it starts in the right one.
const watchMs = 100;

/** When the splash's time ends (performance.now()): to the teacher it began with the launch screen's logo. */
function endsAt(mountedAt: number): number {
  const shownAt = window.__launchShownAt;
  return (shownAt === undefined ? mountedAt : Math.min(mountedAt, shownAt)) + splashMs;
}

/**
 * Runs `work` in the frame from which a slide begun then first moves at `end`, give or take half a frame;
 * the last frames are watched, as a timer alone may fire anywhere within a frame, or late.
 */
function inFrameBefore(end: number, work: () => void): () => void {
  let frame = 0;
  const tick = (now: number) => {
    if (now + firstStepMs >= end - frameMs / 2) work();
    else frame = requestAnimationFrame(tick);
  };
  const timer = setTimeout(
    () => {
      frame = requestAnimationFrame(tick);
    },
    Math.max(0, end - watchMs - performance.now()),
  );
  return () => {
    clearTimeout(timer);
    cancelAnimationFrame(frame);
  };
}

// The page's own entrance ends by then; from that moment it looks exactly like the launch screen above it.
const entranceMs = 600;

/** Takes away the launch screen that the HTML page draws before the app's code runs. */
function removeLaunchScreen(): void {
  document.getElementById('launch-splash')?.remove();
}

/** The logo on the app's gradient while the app settles, then the onboarding. */
export function SplashScreen() {
  const still = platform().prefersReducedMotion();
  const own = usePageRoute();
  useEffect(() => {
    const stop = inFrameBefore(endsAt(performance.now()), () => moveToNext(own));
    const handover = setTimeout(removeLaunchScreen, still ? 0 : entranceMs);
    return () => {
      stop();
      clearTimeout(handover);
      removeLaunchScreen();
    };
  }, [still, own]);

  return (
    <Box
      sx={{
        ...signInBackdrop,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Box
        data-testid="splash-card"
        sx={{
          background: CommonColors.white,
          borderRadius: '24px',
          padding: '24px',
          boxShadow: '0 16px 40px rgba(0, 0, 0, 0.35)',
          lineHeight: 0,
          animation: still
            ? 'none'
            : `${fadeIn} 450ms ${bezier(easeOut)} both, ${popIn} 550ms ${bezier(easeOutBack)} both`,
        }}
      >
        <AssetImage path="assets/images/img_logo.png" alt="Tavelmoor" width={190} fit="contain" />
      </Box>
    </Box>
  );
}
