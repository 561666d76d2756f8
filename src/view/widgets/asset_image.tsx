import type { CSSProperties } from 'react';
import { assetUrl } from '../../assets/asset_url';
import { whenIdleInTurn } from '../../framework/idle';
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

// A picture of a given size is one shared style rule per picture and fit, not an address in every element:
// a list of icons then costs no address parsing per row, and every row paints the one image the rule holds.
// An <img> reads and resolves its address again for each element, a millisecond a picture on a slow phone.
const pictureClasses = new Map<string, string>();
let pictureSheet: CSSStyleSheet | undefined;

function pictureClass(url: string, size: string, tinted: boolean): string {
  const key = `${tinted ? 'mask' : 'picture'} ${size} ${url}`;
  let name = pictureClasses.get(key);
  if (name === undefined) {
    name = `asset-${tinted ? 'mask' : 'picture'}-${pictureClasses.size}`;
    pictureClasses.set(key, name);
    if (!pictureSheet) {
      const element = document.createElement('style');
      element.setAttribute('data-asset-pictures', '');
      document.head.appendChild(element);
      pictureSheet = element.sheet ?? undefined;
    }
    const layer = `url("${url}") center / ${size} no-repeat`;
    const rule = tinted ? `-webkit-mask: ${layer}; mask: ${layer};` : `background: ${layer};`;
    pictureSheet?.insertRule(`.${name} { ${rule} }`, pictureSheet.cssRules.length);
  }
  return name;
}

/** The background size that fits a picture as the `fit` would; none for the fits only an <img> has. */
function layerSize(fit: ImageFit): string | undefined {
  if (fit === 'fill') return '100% 100%';
  return fit === 'cover' || fit === 'contain' ? fit : undefined;
}

/**
 * Writes the shape rule of a tinted picture ahead, for a page that first draws it with its data: a rule
 * added in the middle of that drawing restyles every page on the stack.
 */
export function prepareTintedAsset(path: string, fit: ImageFit = 'contain'): void {
  const url = assetUrl(path);
  if (url && typeof document !== 'undefined') pictureClass(url, fit === 'cover' ? 'cover' : 'contain', true);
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
  // One picture per idle moment: building one takes some 15 ms on a slow phone, and a tap that comes
  // meanwhile waits for that one only.
  for (const path of paths) {
    whenIdleInTurn(() => {
      const url = assetUrl(path);
      if (url === undefined || warmed.has(url)) return;
      const image = new Image();
      image.src = url;
      warmed.set(url, image);
      image.decode?.().catch(() => {});
      // The rule of the default fit too, so the drawing adds none.
      pictureClass(url, 'contain', false);
    });
  }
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
        className={pictureClass(url, fit === 'cover' ? 'cover' : 'contain', true)}
        style={{ display: 'inline-block', flexShrink: 0, width, height, backgroundColor: tint, ...style }}
      />
    );
  }
  // Without both sides the picture's own proportions size it, which only an <img> does.
  const size = width !== undefined && height !== undefined ? layerSize(fit) : undefined;
  if (size) {
    return (
      <span
        {...a11y}
        data-asset={path}
        className={pictureClass(url, size, false)}
        style={{ display: 'block', flexShrink: 0, width, height, ...style }}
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
