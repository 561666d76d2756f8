import { Box } from '@mui/material';
import { motion } from 'motion/react';
import { useEffect } from 'react';
import { appNavigator } from '../../../framework/navigator';
import { platform } from '../../../platform';
import { AssetImage } from '../../widgets/asset_image';
import { easeOut, easeOutBack } from '../on_boarding/component/motion_curves';
import { signInGradient } from '../on_boarding/signin_gradient';

const splashMs = 2400;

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
      <motion.div
        data-testid="splash-card"
        initial={still ? false : { opacity: 0, scale: 0.85 }}
        animate={{ opacity: 1, scale: 1 }}
        transition={{ opacity: { duration: 0.45, ease: easeOut }, scale: { duration: 0.55, ease: easeOutBack } }}
        style={{
          background: '#FFFFFF',
          borderRadius: 24,
          padding: 24,
          boxShadow: '0 16px 40px rgba(0, 0, 0, 0.35)',
          lineHeight: 0,
        }}
      >
        <AssetImage path="assets/images/img_logo.png" alt="Tavelmoor" width={190} fit="contain" />
      </motion.div>
    </Box>
  );
}
