import { reaction } from 'mobx';
import type { RouteNavigator } from './navigator';

type HistoryState = { navDepth?: unknown } | null;

const depthOf = (state: unknown) => {
  const depth = (state as HistoryState)?.navDepth;
  return typeof depth === 'number' ? depth : 0;
};

/**
 * Keeps one browser history entry per stack entry, over a guard entry at the
 * bottom, so the browser's back button goes through `back()` like the hardware
 * one, also on the last page (whose interceptor may ask before leaving).
 */
export function mirrorInBrowserHistory(navigator: RouteNavigator, win: Window): () => void {
  const history = win.history;
  const wanted = () => navigator.stack.length;
  let depth = wanted();
  // The depth a history.go() of ours is travelling to; popstate tells when it has landed.
  let travellingTo: number | undefined;
  history.replaceState({ navDepth: 0 }, '');
  for (let d = 1; d <= depth; d++) history.pushState({ navDepth: d }, '');

  const sync = () => {
    if (travellingTo !== undefined) return;
    const target = wanted();
    if (target > depth) {
      for (let d = depth + 1; d <= target; d++) history.pushState({ navDepth: d }, '');
      depth = target;
    } else if (target < depth) {
      travellingTo = target;
      history.go(target - depth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = depthOf(event.state);
    depth = landed;
    if (travellingTo !== undefined) {
      const ours = travellingTo === landed;
      travellingTo = undefined;
      if (ours) {
        sync();
        return;
      }
    }
    // The user went back (or forward); each step back is one back() of the app.
    for (let steps = wanted() - landed; steps > 0; steps--) navigator.back();
    sync();
  };

  win.addEventListener('popstate', onPopState);
  // Fired at once: a page pushed in the same batch as this set-up (the app's first page) gets its entry too.
  const stop = reaction(() => navigator.stack.length, sync, { fireImmediately: true });
  return () => {
    stop();
    win.removeEventListener('popstate', onPopState);
  };
}
