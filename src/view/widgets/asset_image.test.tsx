/*
 * Checks how a picture is drawn: as a span painted by a shared style rule when both sides and a
 * suitable fit are given, otherwise as an img. The tests read the inserted rule itself, since the
 * class name alone tells nothing about the fit. They also cover the accessible name, loading ahead
 * and tinting.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AssetImage, type ImageFit, warmPictures } from './asset_image';
import { pictureRuleOf } from './ui_test_support';

/**
 * Must name a bundled asset; for an unknown path the component draws an empty span without the
 * data-asset attribute the queries look for.
 */
const icon = 'assets/icons/ic_book_filled.svg';

describe('AssetImage', () => {
  // CSS has no background size called "fill", so that fit becomes 100% 100%, while the other two
  // keep their names.
  it.each<[ImageFit, string]>([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['fill', '100% 100%'],
  ])('paints a sized picture with fit %s from a shared rule', (fit, size) => {
    const { container } = render(
      <>
        <AssetImage path={icon} width={28} height={28} fit={fit} />
        <AssetImage path={icon} width={40} height={40} fit={fit} />
      </>,
    );
    const [first, second] = container.querySelectorAll(`[data-asset="${icon}"]`);
    expect(first.tagName).toBe('SPAN');
    // One rule for every picture of that fit, whatever its size.
    expect(second.className).toBe(first.className);
    // In the background shorthand the size follows the position after a slash, which is why the
    // expected text begins with one.
    expect(pictureRuleOf(first)).toContain(`/ ${size} no-repeat`);
    expect(first).toHaveStyle({ width: '28px', height: '28px' });
  });

  it.each<[string, { width?: number; height?: number; fit?: ImageFit }]>([
    ['without a height', { width: 28 }],
    ['without a width', { height: 28 }],
    ['with a fit only an <img> has', { width: 28, height: 28, fit: 'scale-down' }],
  ])('keeps an <img> %s', (_, props) => {
    const { container } = render(<AssetImage path={icon} {...props} />);
    expect(container.querySelector(`img[data-asset="${icon}"]`)).not.toBeNull();
  });

  it('reads its name only when it has one', () => {
    const { container, getByRole } = render(
      <>
        <AssetImage path={icon} width={28} height={28} alt="Homework" />
        <AssetImage path={icon} width={28} height={28} />
      </>,
    );
    expect(getByRole('img', { name: 'Homework' })).toBeInTheDocument();
    // Two pictures are drawn but one is hidden: the one with a name must stay visible to assistive
    // technology.
    expect(container.querySelectorAll('[aria-hidden="true"]')).toHaveLength(1);
  });

  it('writes the rule of a picture loaded ahead, so that its first drawing adds none', () => {
    // The warming waits for idle time, so the fake clock has to be in place before it is queued
    // and run out before the rules are counted.
    vi.useFakeTimers();
    try {
      const path = 'assets/icons/ic_clock.svg';
      warmPictures([path]);
      vi.runAllTimers();
      const sheet = (document.querySelector('style[data-asset-pictures]') as HTMLStyleElement).sheet!;
      const before = sheet.cssRules.length;
      // The default fit is "contain", the one warming writes, so this drawing finds the class
      // already stored. Another fit would add a rule.
      render(<AssetImage path={path} width={20} height={20} />);
      expect(sheet.cssRules.length).toBe(before);
    } finally {
      vi.useRealTimers();
    }
  });

  // The colour sits on the element and the shape in the rule, so icons of different tints can
  // share one mask.
  it('fills a tinted picture with its colour through a mask', () => {
    const { container } = render(<AssetImage path={icon} width={28} height={28} tint="rgb(255, 0, 0)" />);
    const shape = container.querySelector(`[data-asset="${icon}"]`)!;
    expect(shape).toHaveStyle({ backgroundColor: 'rgb(255, 0, 0)' });
    expect(pictureRuleOf(shape)).toContain('mask');
  });
});
