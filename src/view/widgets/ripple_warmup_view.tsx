import TouchRippleView, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { type ComponentType, type RefAttributes, type SyntheticEvent, useEffect, useRef } from 'react';

// The toolkit types its ripple as the render function inside its forwardRef; what it exports is the component.
const TouchRipple = TouchRippleView as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/** One ripple run to its end out of sight; `onDone` hears when it has gone. */
export function RippleWarmupView({ onDone }: { onDone: () => void }) {
  const ripple = useRef<TouchRippleActions>(null);
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    const actions = ripple.current;
    if (!actions) return;
    let stopping: ReturnType<typeof setTimeout> | undefined;
    // A centred ripple in an empty box. It is stopped in a later task: the
    // ripple forgets a callback handed to it from inside its own start callback.
    actions.start(undefined, { center: true }, () => {
      stopping = setTimeout(() => actions.stop({} as SyntheticEvent, () => done.current()), 0);
    });
    return () => clearTimeout(stopping);
  }, []);
  return (
    <span
      aria-hidden
      style={{
        position: 'fixed',
        top: 0,
        left: 0,
        width: 0,
        height: 0,
        overflow: 'hidden',
        visibility: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <TouchRipple ref={ripple} />
    </span>
  );
}
