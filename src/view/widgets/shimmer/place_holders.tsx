import type { CSSProperties } from 'react';
import { CommonColors, withOpacity } from '../common_colors';
import { sharedRules } from '../shared_rules';

const base = withOpacity(CommonColors.grey, 0.3);
const highlight = withOpacity(CommonColors.grey, 0.12);

// Placeholders stand in every list page's first drawing: plain elements on rules written once, where
// styled elements would have their styles turned into rules again at each drawing.
/** A white shape painted over with the moving grey gradient, the highlight crossing once every 1500 ms. */
const shimmerClass = () =>
  sharedRules('shimmer', () => [
    '@keyframes shimmer-sweep { from { background-position: 100% 0; } to { background-position: 0 0; } }',
    `.shimmer { background-color: ${CommonColors.white}; background-size: 300% 100%; background-repeat: no-repeat;
      background-image: linear-gradient(90deg, ${base} 0%, ${base} 35%, ${highlight} 50%, ${base} 65%, ${base} 100%);
      animation: shimmer-sweep 1500ms linear infinite; }`,
    '@media (prefers-reduced-motion: reduce) { .shimmer { animation: none; background-position: 50% 0; } }',
    '.shimmer-fill { width: 100%; height: 100%; }',
    `.list-placeholder { height: 100%; overflow-y: auto; padding: 12px 16px; display: flex; flex-direction: column;
      gap: 8px; }`,
    '.list-placeholder .list-placeholder-row { width: 100%; height: 100px; border-radius: 10px; flex-shrink: 0; }',
    '.home-placeholder { display: flex; flex-direction: column; }',
    `.home-placeholder .home-placeholder-box { border-radius: 10px; flex-shrink: 0; max-width: calc(100% - 32px);
      margin: 10px 16px; height: 100px; }`,
  ]);

/** The placeholder of an image while it loads: fills the space it is given. */
export function ImagePlaceholder() {
  shimmerClass();
  return (
    <div aria-hidden className="shimmer-fill">
      <div className="shimmer shimmer-fill" />
    </div>
  );
}

const listRows = ['r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8'];

/** The placeholder of a list page while its data loads: eight rows. */
export function CommonListPlaceholder() {
  shimmerClass();
  return (
    <div role="progressbar" aria-label="loading" className="list-placeholder">
      {listRows.map((row) => (
        <div key={row} className="shimmer list-placeholder-row" />
      ))}
    </div>
  );
}

const homeBoxes: readonly (readonly [string, CSSProperties])[] = [
  ['picture', { width: 300, height: 200, marginTop: 20, marginBottom: 20 }],
  ['lead', { width: 200, height: 150, marginTop: 20, marginBottom: 20 }],
  ['first', {}],
  ['second', {}],
  ['third', {}],
];

/** The placeholder of the home tab while its data loads. */
export function HomeScreenPlaceholder() {
  shimmerClass();
  return (
    <div role="progressbar" aria-label="loading" className="home-placeholder">
      {homeBoxes.map(([key, style]) => (
        <div key={key} className="shimmer home-placeholder-box" style={style} />
      ))}
    </div>
  );
}
