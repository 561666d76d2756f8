/*
 * Covers the two ways of preparing ripples before a first tap: writing their style rules, and
 * mounting them inside buttons already on the page. The mounting cases pass a queue in place of
 * the idle scheduler, so each test decides when a step runs.
 */
import { ButtonBase } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountRipplesAhead, writeRippleRulesAhead } from './ripple_ahead';

/**
 * Rules added through `insertRule` do not appear in a style element's text, so both the sheets and
 * the elements are read.
 */
const styleText = () =>
  [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
    .concat([...document.querySelectorAll('style')].map((style) => style.textContent ?? ''))
    .join('\n');

describe('writeRippleRulesAhead', () => {
  it('writes the rules of a showing ripple, and leaves nothing drawn', () => {
    // This holds only while no earlier test in the file has shown a ripple, as styles stay in the
    // document between tests.
    expect(styleText()).not.toContain('MuiTouchRipple-rippleVisible');
    writeRippleRulesAhead();
    expect(styleText()).toContain('MuiTouchRipple-rippleVisible');
    expect(document.body.innerHTML).toBe('');
  });
});

describe('mountRipplesAhead', () => {
  it('mounts the ripple of each ripple button without showing one, and leaves the buttons working', () => {
    let taps = 0;
    render(
      <div>
        <ButtonBase onClick={() => taps++}>Skip</ButtonBase>
        <ButtonBase disableRipple>Next</ButtonBase>
        <button type="button">Plain</button>
      </div>,
    );
    const skip = screen.getByRole('button', { name: 'Skip' });
    expect(skip.querySelector('.MuiTouchRipple-root')).toBeNull();
    const queued: (() => void)[] = [];
    mountRipplesAhead(document, (work) => queued.push(work));
    // One button per idle moment.
    for (let moment = 0; moment < 5 && queued.length > 0; moment++) act(() => queued.shift()!());
    // Three steps empty the queue: one each for Skip and Next, and a last one that finds no button
    // left and settles. The plain button lacks the toolkit's class and is never listed.
    expect(queued).toEqual([]);
    expect(skip.querySelector(':scope > .MuiTouchRipple-root')).not.toBeNull();
    expect(document.querySelector('.MuiTouchRipple-ripple')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' }).querySelector('.MuiTouchRipple-root')).toBeNull();
    act(() => skip.click());
    expect(taps).toBe(1);
  });

  it('passes over a button taken away before its moment, and settles once every button has had its own', async () => {
    const { unmount } = render(
      <>
        <ButtonBase>Skip</ButtonBase>
        <ButtonBase>Next</ButtonBase>
      </>,
    );
    const queued: (() => void)[] = [];
    let settled = false;
    const mounted = mountRipplesAhead(document, (work) => queued.push(work)).then(() => {
      settled = true;
    });
    act(() => queued.shift()!());
    // Gives an early settling the chance to run its `then`, so the check below would catch it.
    await Promise.resolve();
    expect(settled).toBe(false);
    // Next is still listed but no longer connected, so its step sends no event and simply queues
    // the closing one.
    unmount();
    expect(() => {
      while (queued.length > 0) queued.shift()!();
    }).not.toThrow();
    await mounted;
    expect(settled).toBe(true);
  });
});
