import type { Virtualizer } from '@tanstack/react-virtual';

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
