import { motion } from 'motion/react';
import type { ReactNode } from 'react';
import { platform } from '../../platform';
import { easeOut, easeOutBack } from './motion_curves';

/** Pops its child in once: fades from 0 and grows from 0.6 to full size. Still under reduced motion. */
export function PopIn({ children }: { children: ReactNode }) {
  if (platform().prefersReducedMotion()) return <div data-pop-in="still">{children}</div>;
  return (
    <motion.div
      data-pop-in="animated"
      initial={{ opacity: 0, scale: 0.6 }}
      animate={{ opacity: 1, scale: 1 }}
      transition={{ opacity: { duration: 0.35, ease: easeOut }, scale: { duration: 0.45, ease: easeOutBack } }}
    >
      {children}
    </motion.div>
  );
}
