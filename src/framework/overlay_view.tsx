import { Backdrop, Dialog, Menu, Modal, Paper, Portal } from '@mui/material';
import { animate, type MotionValue, motion, type PanInfo, preloadFeatures, useMotionValue } from 'motion/react';
import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { OverlayEntry } from './navigator';

// The drag code comes with the frames, so the first drag of the first sheet is not missed.
void preloadFeatures();

/**
 * Stands over the screen while a closed overlay leaves it, above the frame and beneath any overlay
 * opened after, so the second tap of a double tap on the frame's button reaches nothing.
 */
function TapShield() {
  return (
    <Portal>
      <div data-overlay-shield aria-hidden style={{ position: 'fixed', inset: 0, zIndex: 1300 }} />
    </Portal>
  );
}

/**
 * The frame of one dialog, sheet, pop-up menu or picker of the back stack. A closed one (`closing`)
 * plays its exit (none with reduced motion) with its content inert, under a shield that swallows taps.
 */
export function OverlayView({ entry, reduced, closing }: { entry: OverlayEntry; reduced: boolean; closing: boolean }) {
  return (
    <>
      <OverlayFrame entry={entry} reduced={reduced} closing={closing} />
      {closing && <TapShield />}
    </>
  );
}

function OverlayFrame({ entry, reduced, closing }: { entry: OverlayEntry; reduced: boolean; closing: boolean }) {
  const { options, close } = entry;
  const dismiss = () => {
    if (options.barrierDismissible !== false) close();
  };
  const content = options.render(close);
  const timing = reduced ? 0 : undefined;
  switch (options.kind) {
    case 'dialog':
      return (
        <Dialog
          open={!closing}
          // The page beneath is given back to assistive technology as the fade starts, not after it.
          closeAfterTransition={false}
          onClose={dismiss}
          aria-labelledby={options.titleId}
          aria-hidden={closing || undefined}
          // The name goes on the box that screen readers announce as the dialog.
          slotProps={{ paper: { sx: options.paperSx, 'aria-label': options.label, inert: closing } }}
          transitionDuration={timing}
        >
          {content}
        </Dialog>
      );
    case 'sheet':
      return (
        <SheetView entry={entry} reduced={reduced} closing={closing} onDismiss={dismiss}>
          {content}
        </SheetView>
      );
    case 'menu': {
      const anchor = options.anchor;
      const at = anchor && 'element' in anchor ? undefined : anchor;
      return (
        <Menu
          open={!closing}
          onClose={dismiss}
          aria-hidden={closing || undefined}
          anchorEl={anchor && 'element' in anchor ? anchor.element : undefined}
          anchorReference={at ? 'anchorPosition' : 'anchorEl'}
          anchorPosition={at}
          slotProps={
            options.holdsForm
              ? {
                  paper: { sx: options.paperSx, role: 'dialog', 'aria-label': options.label, inert: closing },
                  list: { role: 'none' },
                }
              : { paper: { sx: options.paperSx, inert: closing } }
          }
          transitionDuration={timing}
        >
          {content}
        </Menu>
      );
    }
    case 'picker':
      // A picker draws its own frame, which goes at once; the shield stands in for it.
      return closing ? null : content;
  }
}

const SheetPaper = motion.create(Paper);

/** A drag this far down, as a share of the sheet's height (at most `closeDistanceMax` px), closes it. */
const closeShare = 0.35;
const closeDistanceMax = 160;
/** A downward flick this fast (px/s) closes it from any distance past `flickMinDistance`. */
const flickVelocity = 700;
const flickMinDistance = 24;
const enterSeconds = 0.225;
const leaveSeconds = 0.195;

/** Whether a press at `target` belongs to something else than the sheet's drag: a text field or a scroller. */
function pressBelongsElsewhere(target: EventTarget, sheet: HTMLElement): boolean {
  if (!(target instanceof Element)) return false;
  if (target.closest('input, textarea, select, [contenteditable="true"]')) return true;
  for (let node: Element | null = target; node && node !== sheet; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight + 1) return true;
  }
  return false;
}

/** Whether the sheet itself is taller than the screen, and so scrolls. */
function useSheetScrolls(sheet: RefObject<HTMLDivElement | null>): boolean {
  const [scrolls, setScrolls] = useState(false);
  useLayoutEffect(() => {
    const node = sheet.current;
    if (!node || typeof ResizeObserver === 'undefined') return;
    const measure = () => setScrolls(node.scrollHeight > node.clientHeight + 1);
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    for (const child of node.children) observer.observe(child);
    measure();
    return () => observer.disconnect();
  }, [sheet]);
  return scrolls;
}

function slide(y: MotionValue<number>, to: number, seconds: number, reduced: boolean, ease: number[]) {
  if (reduced) {
    y.jump(to);
    return Promise.resolve();
  }
  return animate(y, to, { duration: seconds, ease: ease as [number, number, number, number] });
}

/**
 * The bottom sheet: slides up, follows a finger or mouse dragging it down, and closes past the
 * threshold (or on a flick) through the same close as back, so the back stack and the browser
 * history stay in step. A sheet that a tap outside may not close cannot be dragged away either.
 */
function SheetView({
  entry,
  reduced,
  closing,
  onDismiss,
  children,
}: {
  entry: OverlayEntry;
  reduced: boolean;
  closing: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const { options, close } = entry;
  const draggable = options.barrierDismissible !== false;
  const y = useMotionValue(0);
  const sheet = useRef<HTMLDivElement>(null);
  const press = useRef({ allowed: false, dragged: false, closing: false });
  const scrolls = useSheetScrolls(sheet);

  useLayoutEffect(() => {
    if (reduced) return;
    y.jump(sheet.current?.offsetHeight ?? window.innerHeight);
    const controls = animate(y, 0, { duration: enterSeconds, ease: [0, 0, 0.2, 1] });
    return () => controls.stop();
  }, [reduced, y]);

  // Closed by a button, back or a tap outside: it slides down (a drag has taken it there already).
  useEffect(() => {
    if (!closing || reduced || press.current.closing) return;
    press.current.closing = true;
    const height = sheet.current?.offsetHeight ?? window.innerHeight;
    const controls = animate(y, height, { duration: leaveSeconds, ease: [0.4, 0, 1, 1] });
    return () => controls.stop();
  }, [closing, reduced, y]);

  const onPointerDownCapture = (event: ReactPointerEvent) => {
    const node = sheet.current;
    press.current.dragged = false;
    press.current.allowed =
      draggable &&
      !press.current.closing &&
      event.isPrimary &&
      (event.pointerType !== 'mouse' || event.button === 0) &&
      node !== null &&
      !pressBelongsElsewhere(event.target, node);
  };
  const onPanStart = (_: PointerEvent, info: PanInfo) => {
    // A sideways swipe is left to whatever is under it.
    if (Math.abs(info.offset.x) > Math.abs(info.offset.y)) press.current.allowed = false;
    if (press.current.allowed) press.current.dragged = true;
  };
  const onPan = (_: PointerEvent, info: PanInfo) => {
    if (press.current.allowed && !press.current.closing) y.jump(Math.max(0, info.offset.y));
  };
  const onPanEnd = (_: PointerEvent, info: PanInfo) => {
    if (!press.current.allowed || press.current.closing) return;
    const height = sheet.current?.offsetHeight ?? window.innerHeight;
    const distance = Math.max(0, info.offset.y);
    const farEnough = distance >= Math.min(height * closeShare, closeDistanceMax);
    const flicked = info.velocity.y >= flickVelocity && distance >= flickMinDistance;
    if (farEnough || flicked) {
      press.current.closing = true;
      void slide(y, height, leaveSeconds, reduced, [0.4, 0, 1, 1]).then(() => close());
    } else {
      void slide(y, 0, enterSeconds, reduced, [0, 0, 0.2, 1]);
    }
  };

  return (
    <Modal
      open={!closing}
      // Kept while it slides away, and seen until then (a closed modal hides itself at once).
      keepMounted
      aria-hidden={closing || undefined}
      style={closing && !reduced ? { visibility: 'visible' } : undefined}
      onClose={onDismiss}
      slots={{ backdrop: Backdrop }}
      slotProps={{ backdrop: { transitionDuration: reduced ? 0 : undefined } }}
      sx={{ zIndex: (theme) => theme.zIndex.drawer }}
    >
      <SheetPaper
        ref={sheet}
        inert={closing}
        elevation={16}
        square
        role="dialog"
        aria-label={options.label}
        style={{ y }}
        onPointerDownCapture={onPointerDownCapture}
        onPanStart={onPanStart}
        onPan={onPan}
        onPanEnd={onPanEnd}
        // The release of a drag that began on a button is no press of that button.
        onClickCapture={(event) => {
          if (!press.current.dragged) return;
          press.current.dragged = false;
          event.preventDefault();
          event.stopPropagation();
        }}
        sx={[
          {
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 0,
            maxHeight: '100%',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            outline: 0,
            // Touches drag the sheet; lists inside it still scroll, being scrollers of their own. A sheet
            // taller than the screen scrolls instead.
            touchAction: draggable && !scrolls ? 'none' : undefined,
          },
          ...(Array.isArray(options.paperSx) ? options.paperSx : [options.paperSx]),
        ]}
      >
        {children}
      </SheetPaper>
    </Modal>
  );
}
