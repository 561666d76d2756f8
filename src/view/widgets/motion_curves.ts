// The easing curves of the app's entrance animations, as cubic Bézier control points for motion and CSS.

type Bezier = [number, number, number, number];

export const easeOut: Bezier = [0, 0, 0.58, 1];
export const easeIn: Bezier = [0.42, 0, 1, 1];
export const easeOutCubic: Bezier = [0.215, 0.61, 0.355, 1];
// A slight overshoot before it settles.
export const easeOutBack: Bezier = [0.175, 0.885, 0.32, 1.275];

/** A curve as a CSS timing function. */
export const cssBezier = (points: Bezier): string => `cubic-bezier(${points.join(', ')})`;
