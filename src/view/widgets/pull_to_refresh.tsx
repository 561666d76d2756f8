import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box } from '@mui/material';
import { animate, motion, useMotionValue, useTransform } from 'motion/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { platform } from '../../platform';
import { CommonColors } from './common_colors';

/** How far the content must be pulled (after damping) for a release to refresh. */
export const pullThreshold = 64;
const maxPull = 110;
// A few pixels of mouse travel before a press counts as a pull, so a click stays a click.
const mouseSlop = 6;
const indicatorSize = 40;

/** The pull distance a finger travel of `travel` gives: the further, the stiffer. */
export function dampedPull(travel: number): number {
  if (travel <= 0) return 0;
  return Math.min(maxPull, travel * 0.5);
}

export interface PullToRefreshProps {
  /** Called once per pull released past the threshold. */
  onRefresh: () => void;
  /**
   * While true the region reads as busy. The indicator itself ends with the pull: the page shows its
   * own loading view until the answer.
   */
  refreshing: boolean;
  /** The content; a function is handed the scrolling element once it stands (for a virtual list inside). */
  children: ReactNode | ((scrollElement: HTMLDivElement | null) => ReactNode);
  /** The name assistive technology reads for the scrolling region. */
  label?: string;
}

/** A scrolling region that refreshes when pulled down from its top, by touch or by a mouse drag. */
export function PullToRefresh({ onRefresh, refreshing, children, label }: PullToRefreshProps) {
  // Kept as state: the content is drawn again once the element stands, so a list inside can measure it.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const pull = useMotionValue(0);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };
  const indicatorY = useTransform(pull, (p) => p - indicatorSize);
  const turn = useTransform(pull, (p) => (p / pullThreshold) * 270);
  const opacity = useTransform(pull, (p) => Math.min(1, p / pullThreshold));

  useEffect(() => {
    if (!element) return;
    let startY: number | null = null;
    let pulling = false;
    let suppressClick = false;

    const settle = () => {
      if (platform().prefersReducedMotion()) pull.set(0);
      else animate(pull, 0, { type: 'spring', stiffness: 400, damping: 40 });
    };
    const begin = (y: number) => {
      // A new pull takes over from the spring-back of the last one, which would otherwise undo it.
      pull.stop();
      // Only from the very top; further down a pull is an ordinary scroll.
      startY = element.scrollTop <= 0 ? y : null;
      pulling = false;
    };
    const move = (y: number, slop: number): boolean => {
      if (startY === null) return false;
      const travel = y - startY;
      if (!pulling && travel <= slop) {
        if (travel < 0) startY = null;
        return false;
      }
      pulling = true;
      pull.set(dampedPull(travel - slop));
      return true;
    };
    const end = () => {
      if (startY === null) return;
      const wasPulling = pulling;
      startY = null;
      pulling = false;
      if (!wasPulling) return;
      suppressClick = true;
      if (pull.get() >= pullThreshold) latest.current.onRefresh();
      settle();
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
      else startY = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      // The page must not scroll (or bounce) while the finger pulls the indicator.
      if (move(event.touches[0]?.clientY ?? 0, 0) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || startY === null) return;
      if (move(event.clientY, mouseSlop)) {
        // Held by the region while it pulls, so a release outside the page still ends the pull.
        if (element.setPointerCapture && !element.hasPointerCapture(event.pointerId)) {
          element.setPointerCapture(event.pointerId);
        }
        event.preventDefault();
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };
    // The release of a drag is no tap on the card it started on.
    const onClick = (event: MouseEvent) => {
      if (!suppressClick) return;
      suppressClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onPointerDownReset = () => {
      suppressClick = false;
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDownReset, true);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerUp);
    element.addEventListener('pointercancel', onPointerUp);
    element.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDownReset, true);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('pointercancel', onPointerUp);
      element.removeEventListener('click', onClick, true);
    };
  }, [element, pull]);

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        ref={setElement}
        role="region"
        aria-label={label}
        aria-busy={refreshing}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          // The app draws its own pull; the browser's own would refresh the whole page.
          overscrollBehaviorY: 'contain',
          userSelect: 'none',
        }}
      >
        <motion.div style={{ y: pull }}>{typeof children === 'function' ? children(element) : children}</motion.div>
      </Box>
      <motion.div
        aria-hidden
        data-testid="refresh-indicator"
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          marginLeft: -indicatorSize / 2,
          y: indicatorY,
          opacity,
          rotate: turn,
          pointerEvents: 'none',
        }}
      >
        <IndicatorDisc>
          <RefreshRounded sx={{ color: CommonColors.primary, fontSize: 24 }} />
        </IndicatorDisc>
      </motion.div>
    </Box>
  );
}

function IndicatorDisc({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        width: indicatorSize,
        height: indicatorSize,
        borderRadius: '50%',
        bgcolor: CommonColors.white,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.18)',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {children}
    </Box>
  );
}
