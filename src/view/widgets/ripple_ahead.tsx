import TouchRippleView, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { type ComponentType, type RefAttributes, useLayoutEffect, useRef } from 'react';
import { writeRulesAhead } from './rules_ahead';

// The toolkit types its ripple as the render function inside its forwardRef; what it exports is the component.
const TouchRipple = TouchRippleView as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/** A ripple started as soon as it is drawn: its own rules are only written once a ripple shows. */
function StartedRipple() {
  const ripple = useRef<TouchRippleActions>(null);
  useLayoutEffect(() => ripple.current?.start(undefined, { center: true }), []);
  return <TouchRipple ref={ripple} />;
}

/** Writes the ripple's rules ahead, so the app's first tap (Skip, on a slow phone) does not write them. */
export function writeRippleRulesAhead(): void {
  writeRulesAhead(<StartedRipple />);
}
