import type { ReactNode } from 'react';

/**
 * Holds a page's controls still while its loading view stands, or once its decision went through:
 * no tap, key or focus reaches them and assistive technology skips them. It adds no box of its own,
 * so the page's layout is the same either way; leave the app bar's back outside it.
 */
export function InertWhile({ when, children }: { when: boolean; children: ReactNode }) {
  return (
    <div inert={when} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
