import { Box, keyframes } from '@mui/material';
import { useEffect } from 'react';
import { appNavigator } from '../../../framework/navigator';
import { platform } from '../../../platform';
import { AssetImage } from '../../widgets/asset_image';
import { easeOut, easeOutBack } from '../../widgets/motion_curves';
import { signInGradient } from '../on_boarding/signin_gradient';

const splashMs = 2400;

// CSS animations rather than an animation library: this is the first screen, and its code must stay small.
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const popIn = keyframes`from { transform: scale(0.85); } to { transform: scale(1); }`;
const bezier = (points: readonly number[]) => `cubic-bezier(${points.join(', ')})`;

function moveToNext(): void {
  void appNavigator.replace('/route_on_boarding_screen');
}

/** The logo on the app's gradient while the app settles, then the onboarding. */
export function SplashScreen() {
  useEffect(() => {
    const timer = setTimeout(moveToNext, splashMs);
    return () => clearTimeout(timer);
  }, []);

  const still = platform().prefersReducedMotion();
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: '#050816',
        background: signInGradient,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Box
        data-testid="splash-card"
        sx={{
          background: '#FFFFFF',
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
