import TouchRippleView, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { type ComponentType, type RefAttributes, useLayoutEffect, useRef } from 'react';
import { whenIdle } from '../../framework/idle';
import { writeRulesAhead } from './rules_ahead';

// The toolkit types its ripple as the render function inside its forwardRef; what it exports is the component.
const TouchRipple = TouchRippleView as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/** A ripple started as soon as it is drawn: its own rules are only written once a ripple shows. */
function StartedRipple() {
  const ripple = useRef<TouchRippleActions>(null);
  useLayoutEffect(() => ripple.current?.start(undefined, { center: true }), []);
  return <TouchRipple ref={ripple} />;
}

let rulesWritten = false;

/** Writes the ripple's rules ahead, once, so the app's first tap (Skip, on a slow phone) does not write them. */
export function writeRippleRulesAhead(): void {
  if (rulesWritten) return;
  rulesWritten = true;
  writeRulesAhead(<StartedRipple />);
}

/**
 * Mounts the ripple of every ripple button under `root` ahead, one button per idle moment, and settles
 * once all are. The toolkit mounts a button's ripple at its first press, which draws the button twice
 * within that tap; any ripple action mounts it, and a drag leaving the button stops a ripple that is not
 * there, so nothing shows.
 */
export function mountRipplesAhead(root: ParentNode, later: (work: () => void) => void = whenIdle): Promise<void> {
  const buttons = [...root.querySelectorAll('.MuiButtonBase-root')].filter(
    (button) => !button.querySelector(':scope > .MuiTouchRipple-root'),
  );
  return new Promise((done) => {
    const next = () => {
      const button = buttons.shift();
      if (!button) return done();
      if (button.isConnected) button.dispatchEvent(new Event('dragleave', { bubbles: true }));
      later(next);
    };
    later(next);
  });
}
