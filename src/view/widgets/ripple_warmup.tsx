import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

// The toolkit writes a ripple's style rules the first time one is drawn, and every rule added restyles the
// whole document: on a slow phone that cost landed in the app's first tap (Skip), between the finger and
// the slide it starts. One ripple drawn out of sight while the start is idle pays it there instead.

type WarmupView = ComponentType<{ onDone: () => void }>;
const view = observable.box<{ View: WarmupView; done: () => void } | undefined>(undefined, { deep: false });
let warming: Promise<void> | undefined;

/** Draws one ripple out of sight, once; settles when it has run to its end (or could not be drawn). */
export function warmRipple(): Promise<void> {
  warming ??= import('./ripple_warmup_view').then(
    ({ RippleWarmupView }) =>
      new Promise<void>((resolve) => {
        const done = () => {
          runInAction(() => view.set(undefined));
          resolve();
        };
        runInAction(() => view.set({ View: RippleWarmupView, done }));
      }),
    // Only a head start: the first tap draws its ripple as before.
    () => {},
  );
  return warming;
}

/** Where the ripple is drawn: inside the theme, so its rules are the ones the app's buttons use. */
export const RippleWarmupHost = observer(function RippleWarmupHost() {
  const current = view.get();
  return current ? <current.View onDone={current.done} /> : null;
});
