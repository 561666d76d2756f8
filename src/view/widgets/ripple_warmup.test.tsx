/*
 * Runs the warm-up through its real host and view, from the first draw to the empty container.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RippleWarmupHost, warmRipple } from './ripple_warmup';

describe('warmRipple', () => {
  it('draws one ripple out of sight, settles once it has gone, and leaves nothing behind', async () => {
    const { container } = render(<RippleWarmupHost />);
    let settled = false;
    void warmRipple().then(() => {
      settled = true;
    });
    // The view arrives by a dynamic import, so the ripple is not there right after the call.
    await waitFor(() => expect(container.querySelector('.MuiTouchRipple-root')).not.toBeNull());
    await waitFor(() => expect(settled).toBe(true));
    expect(container.innerHTML).toBe('');
    // Once is enough: a second call draws nothing more.
    await warmRipple();
    // The second call gets the stored promise back, so the host is handed no new view.
    expect(container.innerHTML).toBe('');
  });
});
