import { Box } from '@mui/material';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { platform } from '../../platform';
import { DemoMedia } from '../../utils/demo_media';
import { Helpers } from '../../utils/helpers';
import { AssetImage, type ImageFit } from './asset_image';
import { CommonColors, withOpacity } from './common_colors';
import { sharedRules } from './shared_rules';
import { ImagePlaceholder } from './shimmer/place_holders';

const titles = new Set(['mr', 'mrs', 'ms', 'miss', 'dr', 'prof', 'sir', 'mx']);

/** The initials of a name: first and last word, titles such as "Dr." left out; "" when none. */
export function initialsOf(name: string | null | undefined): string {
  const parts = (name ?? '')
    .trim()
    .split(/\s+/)
    .filter((part) => part !== '' && !titles.has(part.toLowerCase().replaceAll('.', '')));
  if (parts.length === 0) return '';
  const first = [...parts[0]][0];
  const picked = parts.length === 1 ? first : first + [...parts[parts.length - 1]][0];
  return picked.toUpperCase();
}

export type ImageChoice =
  | { kind: 'initials'; initials: string }
  | { kind: 'asset'; path: string }
  | { kind: 'local'; path: string }
  | { kind: 'network'; url: string; initials: string }
  | { kind: 'placeholder' };

const blank = (path: string | null | undefined) => path == null || path.trim() === '' || path === 'NA';

/** The initials the image view draws in place of a picture, "" when it draws a picture; for names that start with what is shown. */
export function shownInitials(path: string | null | undefined, name?: string | null): string {
  const choice = chooseImage(path, name);
  return choice.kind === 'initials' ? choice.initials : '';
}

/** What the image view shows for a path and a name; the first rule that applies wins. */
export function chooseImage(path: string | null | undefined, name?: string | null): ImageChoice {
  const initials = initialsOf(name);
  if (initials !== '' && blank(path)) return { kind: 'initials', initials };
  if (path?.startsWith('assets/')) return { kind: 'asset', path };
  if (DemoMedia.isLocalPath(path)) return { kind: 'local', path: (path as string).replace('file://', '') };
  if (!blank(path)) return { kind: 'network', url: Helpers.getCompleteUrl(path), initials };
  return { kind: 'placeholder' };
}

export interface CommonImageWidgetProps {
  /** An asset path, a local file, a full address or a stored path; "NA" counts as none. */
  imageUrl?: string | null;
  width?: number;
  height?: number;
  fit?: ImageFit;
  radius?: number;
  /** The name whose initials stand in when there is no picture. */
  name?: string | null;
  /** What assistive technology reads; without it the picture is decoration. */
  alt?: string;
}

const errorPlaceholder = 'assets/images/img_error_placeholder.png';
const placeholder = 'assets/images/img_placeholder.png';

// Avatars fill long rows of students: plain elements on rules written once, their sizes inline, where a
// styled element would have its styles turned into a rule again on every render.
const imageClass = () =>
  sharedRules('common-image', [
    `.common-image { flex-shrink: 0; overflow: hidden; box-shadow: 0 0 8px 6px ${withOpacity(CommonColors.nearBlack, 0.1)}; }`,
    `.common-image-initials { display: flex; align-items: center; justify-content: center;
      background: linear-gradient(to bottom right, ${CommonColors.primary}, ${CommonColors.darkAccent});
      color: ${CommonColors.white}; font-weight: 700; line-height: 1; font-family: 'Poppins', sans-serif;
      user-select: none; }`,
  ]);

function InitialsBox({ initials, width, height }: { initials: string; width: number; height: number }) {
  return (
    <div
      aria-hidden
      className="common-image-initials"
      // Sized by the box, not by the text-size factor.
      style={{ width, height, fontSize: `${0.38 * Math.min(width, height)}px` }}
    >
      {initials}
    </div>
  );
}

function LocalImage({
  path,
  width,
  height,
  fit,
  alt,
}: {
  path: string;
  width: number;
  height: number;
  fit: ImageFit;
  alt?: string;
}) {
  const [failed, setFailed] = useState(false);
  const url = platform().files.displayUrl(path);
  if (failed || !url) return <AssetImage path={errorPlaceholder} width={width} height={height} fit="cover" />;
  return (
    <img
      src={url}
      alt={alt ?? ''}
      onError={() => setFailed(true)}
      style={{ display: 'block', width, height, objectFit: fit }}
    />
  );
}

function NetworkImage({
  url,
  initials,
  width,
  height,
  fit,
  alt,
}: {
  url: string;
  initials: string;
  width: number;
  height: number;
  fit: ImageFit;
  alt?: string;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') {
    return initials !== '' ? (
      <InitialsBox initials={initials} width={width} height={height} />
    ) : (
      <AssetImage path={errorPlaceholder} width={width} height={height} fit="cover" />
    );
  }
  const hidden: CSSProperties = state === 'loaded' ? {} : { position: 'absolute', opacity: 0 };
  return (
    <Box sx={{ position: 'relative', width, height }}>
      {state === 'loading' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            animation: 'commonImageFadeIn 500ms both',
            '@keyframes commonImageFadeIn': { from: { opacity: 0 } },
          }}
        >
          <ImagePlaceholder />
        </Box>
      )}
      <img
        src={url}
        alt={alt ?? ''}
        loading="lazy"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={{ display: 'block', width, height, objectFit: fit, ...hidden }}
      />
    </Box>
  );
}

/** A picture from an asset, a local file or the file storage, with the initials of a name as fallback. */
export function CommonImageWidget({
  imageUrl,
  width = 100,
  height = 100,
  fit = 'cover',
  radius = 0,
  name,
  alt,
}: CommonImageWidgetProps) {
  const choice = chooseImage(imageUrl, name);
  let content: ReactNode;
  switch (choice.kind) {
    case 'initials':
      content = <InitialsBox initials={choice.initials} width={width} height={height} />;
      break;
    case 'asset':
      content = <AssetImage path={choice.path} width={width} height={height} fit={fit} alt={alt} />;
      break;
    case 'local':
      content = <LocalImage key={choice.path} path={choice.path} width={width} height={height} fit={fit} alt={alt} />;
      break;
    case 'network':
      content = (
        <NetworkImage
          key={choice.url}
          url={choice.url}
          initials={choice.initials}
          width={width}
          height={height}
          fit={fit}
          alt={alt}
        />
      );
      break;
    case 'placeholder':
      content = <AssetImage path={placeholder} width={width} height={height} fit="cover" alt={alt} />;
      break;
  }
  return (
    <div
      {...(alt && choice.kind === 'initials' ? { role: 'img', 'aria-label': alt } : {})}
      data-image-kind={choice.kind}
      className={imageClass()}
      style={{ width, height, borderRadius: `${radius}px` }}
    >
      {content}
    </div>
  );
}
