import { observeElementRect, type Virtualizer } from '@tanstack/react-virtual';
import { type RefObject, useEffect, useState } from 'react';
import { SizeConfig } from '../../config/size_config';
import { whenIdle } from '../../framework/idle';

/**
 * Row sizes for a virtual list, read only from its resize observer. The list's default reads each new
 * row's height as the row mounts, and each read lays the page out again; the observer reports every
 * row after the one layout of the frame, before it is painted. Until then a row keeps its last size or
 * the estimate.
 */
export function measureRowWithoutLayout<S extends Element, I extends Element>(
  element: I,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<S, I>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(instance.options.horizontal ? box.inlineSize : box.blockSize);
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}

/** Runs `job` once the browser has painted and has time to spare; gives its cancel. */
function afterPaint(job: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(job, { timeoutMs: 500 });
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}

/**
 * The scroll element's size for a virtual list, an empty size left out: a scroll hidden for a while (its
 * page covered, or laid out nowhere) keeps the rows it had rather than dropping them all.
 */
export function observeShownRect<S extends Element>(
  instance: Virtualizer<S, Element>,
  report: (rect: { width: number; height: number }) => void,
): (() => void) | undefined {
  return observeElementRect(instance, (rect) => {
    if (rect.width > 0 || rect.height > 0) report(rect);
  });
}

interface Placement {
  attached: boolean;
  top: number;
  /** Rows have been painted: the ones beyond the view may follow. */
  rowsShown: boolean;
}

/**
 * Where a virtual list stands in its scroll, read only once the page has been painted: the list gets its
 * scroll element, and learns how far down the scroll it begins, when the page is laid out already and
 * reading costs nothing. Read as it attaches, in the middle of a drawing (a page's first rows), each read
 * lays the page out there and then. Until then the list counts from the top of the scroll, in a view
 * shortened by `above`: the least height of the screen that lies above the list's top (bars and the
 * page's parts above the rows), so the first drawing mounts no rows below the screen. Its first rows
 * are drawn without the `overscan` ones beyond the view, which follow once those are painted.
 */
export function useListPlacement<S extends Element>(
  scroller: RefObject<S | null>,
  list: RefObject<HTMLElement | null>,
  rowCount: number,
  overscan: number,
  above: number,
): {
  getScrollElement: () => S | null;
  scrollMargin: number;
  overscan: number;
  initialRect: { width: number; height: number };
} {
  const [placement, setPlacement] = useState<Placement>({ attached: false, top: 0, rowsShown: false });
  // After every drawing: what lies above the list may have changed its height.
  useEffect(() =>
    afterPaint(() => {
      const top = list.current?.offsetTop ?? 0;
      setPlacement((last) => {
        const rowsShown = last.rowsShown || rowCount > 0;
        return last.attached && last.top === top && last.rowsShown === rowsShown
          ? last
          : { attached: true, top, rowsShown };
      });
    }),
  );
  return {
    getScrollElement: () => (placement.attached ? scroller.current : null),
    scrollMargin: placement.top,
    overscan: placement.rowsShown ? overscan : 0,
    initialRect: {
      width: SizeConfig.screenWidth || window.innerWidth,
      height: Math.max(0, (SizeConfig.screenHeight || window.innerHeight) - above),
    },
  };
}
