import type { SvgIconProps } from '@mui/material';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { sharedRules } from './shared_rules';

/** One of the toolkit's ready-made icons, such as `AccessTimeRounded`. */
export type ToolkitIcon = ComponentType<SvgIconProps>;

// The toolkit's icon look: a square of the font size, filled with the text colour.
const iconClass = sharedRules('plain-icon', [
  `.plain-icon { user-select: none; width: 1em; height: 1em; display: inline-block; flex-shrink: 0;
    fill: currentColor; font-size: 1.5rem; }`,
]);

const shapes = new WeakMap<ToolkitIcon, ReactNode | null>();

/**
 * The shape a toolkit icon draws, or null when it cannot be read. Each such icon is a memo of a forwardRef
 * whose render hands its shape to the toolkit's icon element and calls no hook.
 */
function iconShape(icon: ToolkitIcon): ReactNode | null {
  if (shapes.has(icon)) return shapes.get(icon) ?? null;
  let shape: ReactNode | null = null;
  const render = (icon as { type?: { render?: unknown } }).type?.render;
  if (typeof render === 'function') {
    const element = (render as (props: object, ref: null) => { props?: { children?: ReactNode } } | null)({}, null);
    shape = element?.props?.children ?? null;
  }
  shapes.set(icon, shape);
  return shape;
}

/**
 * A toolkit icon drawn as a plain `<svg>` on one shared rule, for rows drawn many times over: the toolkit's
 * own is four components and a styled element, whose styles are turned into a rule at every drawing.
 * Decorative, like the toolkit's: hidden from assistive technology. Falls back to the toolkit's icon.
 */
export function PlainIcon({ icon: Icon, style }: { icon: ToolkitIcon; style?: CSSProperties }) {
  const shape = iconShape(Icon);
  if (shape === null) return <Icon style={style} />;
  return (
    <svg className={iconClass} viewBox="0 0 24 24" focusable="false" aria-hidden="true" style={style}>
      {shape}
    </svg>
  );
}
