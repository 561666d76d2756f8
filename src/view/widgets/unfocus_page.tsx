import type { MouseEvent, ReactNode } from 'react';
import { unfocus } from '../../framework/text_field';
import { CommonColors } from './common_colors';

// A tap on the page itself, outside every field, closes the keyboard (mobile browsers keep it open); a tap
// on a field's own icons and buttons keeps it.
function unfocusOutsideFields(event: MouseEvent) {
  // The path as it was when the tap landed: the tapped icon may be gone already (the password eye swaps its own).
  const path = event.nativeEvent.composedPath();
  if (!path.some((node) => node instanceof Element && node.matches('input, textarea, [data-field]'))) unfocus();
}

/** A white page of the forms, top to bottom; a tap outside its fields takes the focus away. */
export function UnfocusPage({ children }: { children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: only takes the focus away; keyboards move it themselves
    <div
      onClick={unfocusOutsideFields}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: CommonColors.white }}
    >
      {children}
    </div>
  );
}
