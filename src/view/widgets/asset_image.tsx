import type { CSSProperties } from 'react';
import { assetUrl } from '../../assets/asset_url';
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
    const mask = `url("${url}") center / ${fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
    return (
      <span
        {...a11y}
        data-asset={path}
        style={{
          display: 'inline-block',
          flexShrink: 0,
          width,
          height,
          backgroundColor: tint,
          WebkitMask: mask,
          mask,
          ...style,
        }}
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
