import { Box, keyframes } from '@mui/material';
import { useEffect } from 'react';
import { appNavigator, type PageEntry } from '../../../framework/navigator';
import { usePageRoute } from '../../../framework/navigator_view';
import { platform } from '../../../platform';
import { SocketHandler } from '../../../utils/socket_handler';
import { AssetImage } from '../../widgets/asset_image';
import { CommonColors } from '../../widgets/common_colors';
import { cssBezier, easeOut, easeOutBack } from '../../widgets/motion_curves';
import { signInBackdrop } from '../on_boarding/signin_gradient';

const splashMs = 2400;

// CSS animations rather than an animation library: this is the first screen, and its code must stay small.
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const popIn = keyframes`from { transform: scale(0.85); } to { transform: scale(1); }`;

// How long the hand-over waits at most for the onboarding to finish being built ahead.
const buildWaitMs = 1000;

/** Settles once the onboarding built ahead has been drawn out of sight, or after `buildWaitMs` at most. */
function onBoardingDrawn(): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, buildWaitMs);
    void appNavigator.whenDrawnAside('/route_on_boarding_screen').then(() => {
      clearTimeout(timer);
      done();
    });
  });
}

// No later page may reach the chat socket before start-up made it: wait for it if it is still coming.
// An onboarding still being built ahead is let finish: opened half-built, it would be built again at once,
// in one long task. A splash already replaced (it stays drawn beneath its successor a while) replaces nothing.
function moveToNext(own: PageEntry | undefined): void {
  void Promise.all([SocketHandler.whenReady(), onBoardingDrawn()]).then(() => {
    if (own && appNavigator.topPage !== own) return;
    return appNavigator.replace('/route_on_boarding_screen');
  });
}

declare global {
  interface Window {
    /** When the launch screen of index.html first had its logo on the screen (performance.now()). */
    __launchShownAt?: number;
  }
}

// On a phone's CPU a slide shows its first step about three frames after it is started (the hand-over's own
// task, the frame that starts the slide, and its first step: the onboarding is drawn ahead and its code
// compiled as it was fetched), so the hand-over starts that much early and the onboarding moves at the
// 2400th ms.
const firstStepMs = 3 * (1000 / 60);

/** What is left of the splash's time: to the teacher it began with the launch screen's logo, when that was drawn. */
function remainingMs(): number {
  const shownAt = window.__launchShownAt;
  if (shownAt === undefined) return splashMs - firstStepMs;
  return Math.min(splashMs, Math.max(0, splashMs - firstStepMs - (performance.now() - shownAt)));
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
    const timer = setTimeout(() => moveToNext(own), remainingMs());
    const handover = setTimeout(removeLaunchScreen, still ? 0 : entranceMs);
    return () => {
      clearTimeout(timer);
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
            : `${fadeIn} 450ms ${cssBezier(easeOut)} both, ${popIn} 550ms ${cssBezier(easeOutBack)} both`,
        }}
      >
        <AssetImage path="assets/images/img_logo.png" alt="Tavelmoor" width={190} fit="contain" />
      </Box>
    </Box>
  );
}
