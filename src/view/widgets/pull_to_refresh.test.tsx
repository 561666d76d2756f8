/*
 * Drives the region with made-up mouse and touch events and watches what reaches the two spies.
 * Both drag helpers move in steps of 20 pixels and share one signature, so the same case can run
 * with either. Mouse events are fired on the card and bubble up to the region, while touches go to
 * the region directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { dampedPull, PullToRefresh, pullThreshold } from './pull_to_refresh';

function setUp(refreshing = false) {
  const onRefresh = vi.fn();
  const onCardTap = vi.fn();
  const view = render(
    <PullToRefresh onRefresh={onRefresh} refreshing={refreshing} label="Notifications">
      <button type="button" onClick={onCardTap}>
        card
      </button>
    </PullToRefresh>,
  );
  const region = screen.getByRole('region', { name: 'Notifications' });
  return { onRefresh, onCardTap, region, view };
}

const mouse = (clientY: number) => ({ pointerType: 'mouse', button: 0, pointerId: 1, clientY });

/**
 * The click is fired by hand, since `fireEvent` sends only the event it is asked for, whereas a
 * browser adds a click after the release.
 */
function mouseDrag(region: HTMLElement, from: number, to: number): void {
  const card = screen.getByRole('button', { name: 'card' });
  fireEvent.pointerDown(card, mouse(from));
  for (let y = from; y <= to; y += 20) fireEvent.pointerMove(card, mouse(y));
  fireEvent.pointerUp(card, mouse(to));
  fireEvent.click(card);
  void region;
}

function touchDrag(region: HTMLElement, from: number, to: number): void {
  fireEvent.touchStart(region, { touches: [{ clientY: from }] });
  for (let y = from; y <= to; y += 20) fireEvent.touchMove(region, { touches: [{ clientY: y }] });
  fireEvent.touchEnd(region, { touches: [] });
}

describe('PullToRefresh', () => {
  it('needs a pull twice the threshold of finger travel before a release refreshes', () => {
    // Damping halves the travel: 127 gives 63.5, just short of 64, and 128 gives exactly 64.
    expect(dampedPull(2 * pullThreshold - 1)).toBeLessThan(pullThreshold);
    expect(dampedPull(2 * pullThreshold)).toBe(pullThreshold);
    expect(dampedPull(-30)).toBe(0);
  });

  it.each<[string, (region: HTMLElement, from: number, to: number) => void]>([
    ['a mouse drag', mouseDrag],
    ['a finger', touchDrag],
  ])('refreshes once when pulled far enough with %s, and not for a short pull', (_case, drag) => {
    const { onRefresh, region } = setUp();
    // A travel of 40 gives 20 by touch and (40 - 6) * 0.5 = 17 by mouse, both under 64. The 300
    // below would give about 150, which is capped at 110 and still refreshes.
    drag(region, 100, 140);
    expect(onRefresh).not.toHaveBeenCalled();
    drag(region, 100, 400);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('keeps a plain click a click, and swallows the click that ends a drag', () => {
    const { onCardTap, region } = setUp();
    const card = screen.getByRole('button', { name: 'card' });
    fireEvent.pointerDown(card, mouse(100));
    fireEvent.pointerUp(card, mouse(100));
    fireEvent.click(card);
    expect(onCardTap).toHaveBeenCalledTimes(1);
    // The count stays at one because the drag's release sets a flag that the capturing click
    // listener uses to stop the event before the card hears it.
    mouseDrag(region, 100, 300);
    expect(onCardTap).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a pull that starts below the top of the content', () => {
    const { onRefresh, region } = setUp();
    // The scroll position is read once, at the start of the touch, so it must be set before the
    // drag.
    region.scrollTop = 120;
    act(() => touchDrag(region, 100, 400));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('reads as busy while the refresh runs, with no spinner of its own', () => {
    const { view } = setUp(true);
    expect(screen.getByRole('region', { name: 'Notifications' })).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByRole('progressbar')).toBeNull();
    view.rerender(
      <PullToRefresh onRefresh={() => {}} refreshing={false} label="Notifications">
        card
      </PullToRefresh>,
    );
    expect(screen.getByRole('region', { name: 'Notifications' })).toHaveAttribute('aria-busy', 'false');
  });
});
