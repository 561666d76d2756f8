import type { CSSProperties } from 'react';
import { assetUrl } from '../../assets/asset_url';
import { whenIdle } from '../../framework/idle';
import { debugLog } from '../../framework/log';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface AssetImageProps {
  /** An asset path such as "assets/icons/ic_back.svg". */
  path: string;
  width?: number | string;
  height?: number | string;
  fit?: ImageFit;
  /** Paints the picture's shape in this colour (the icon tint). */
  tint?: string;
  /** What assistive technology reads; without it the picture is decoration. */
  alt?: string;
  style?: CSSProperties;
}

const reported = new Set<string>();

// A tinted picture's shape is one shared style rule per picture, not a long address in every element's
// own style: lists of icons then cost no style parsing per row.
const maskClasses = new Map<string, string>();
let maskSheet: CSSStyleSheet | undefined;

function maskClass(url: string, size: 'cover' | 'contain'): string {
  const key = `${size} ${url}`;
  let name = maskClasses.get(key);
  if (name === undefined) {
    name = `asset-mask-${maskClasses.size}`;
    maskClasses.set(key, name);
    if (!maskSheet) {
      const element = document.createElement('style');
      element.setAttribute('data-asset-masks', '');
      document.head.appendChild(element);
      maskSheet = element.sheet ?? undefined;
    }
    const mask = `url("${url}") center / ${size} no-repeat`;
    maskSheet?.insertRule(`.${name} { -webkit-mask: ${mask}; mask: ${mask}; }`, maskSheet.cssRules.length);
  }
  return name;
}

/**
 * Writes the shape rule of a tinted picture ahead, for a page that first draws it with its data: a rule
 * added in the middle of that drawing restyles every page on the stack.
 */
export function prepareTintedAsset(path: string, fit: ImageFit = 'contain'): void {
  const url = assetUrl(path);
  if (url && typeof document !== 'undefined') maskClass(url, fit === 'cover' ? 'cover' : 'contain');
}

// Held, so the pictures stay loaded for the pages that draw them.
const warmed = new Map<string, HTMLImageElement>();

/**
 * Loads pictures ahead, in idle time, for a page that first draws them with its data: a drawing picture
 * (an SVG) is built as a small document of its own the first time it is used, a long task in the middle
 * of that drawing on a slow phone. Built ahead, the drawing finds it ready.
 */
export function warmPictures(paths: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  const load = () => {
    for (const path of paths) {
      const url = assetUrl(path);
      if (url === undefined || warmed.has(url)) continue;
      const image = new Image();
      image.src = url;
      warmed.set(url, image);
      image.decode?.().catch(() => {});
    }
  };
  whenIdle(load, { timeoutMs: 2000 });
}

/** A bundled picture; with a tint, its shape is filled with the colour like a tinted icon. */
export function AssetImage({ path, width, height, fit = 'contain', tint, alt, style }: AssetImageProps) {
  const url = assetUrl(path);
  if (!url) {
    if (!reported.has(path)) {
      reported.add(path);
      debugLog(`AssetImage: the app has no asset "${path}"`);
    }
    return <span style={{ display: 'inline-block', width, height, ...style }} data-missing-asset={path} />;
  }
  const a11y = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true as const };
  if (tint) {
    return (
      <span
        {...a11y}
        data-asset={path}
        className={maskClass(url, fit === 'cover' ? 'cover' : 'contain')}
        style={{ display: 'inline-block', flexShrink: 0, width, height, backgroundColor: tint, ...style }}
      />
    );
  }
  return (
    <img
      src={url}
      alt={alt ?? ''}
      data-asset={path}
      draggable={false}
      style={{ display: 'block', flexShrink: 0, width, height, objectFit: fit, ...style }}
    />
  );
}
