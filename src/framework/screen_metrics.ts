import { action, computed, makeObservable, observable } from 'mobx';

export type Orientation = 'portrait' | 'landscape';

/** The space available to the app, kept current on every resize and rotation. */
export class ScreenMetrics {
  width = 0;
  height = 0;

  constructor() {
    makeObservable(this, { width: observable, height: observable, orientation: computed, update: action });
  }

  get orientation(): Orientation {
    return this.width > this.height ? 'landscape' : 'portrait';
  }

  update(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }
}

export const screenMetrics = new ScreenMetrics();

/** Measures now and after every resize or rotation; returns the stop. */
export function installScreenMetrics(win: Window = window, metrics: ScreenMetrics = screenMetrics): () => void {
  const measure = () => metrics.update(win.innerWidth, win.innerHeight);
  measure();
  win.addEventListener('resize', measure);
  win.addEventListener('orientationchange', measure);
  return () => {
    win.removeEventListener('resize', measure);
    win.removeEventListener('orientationchange', measure);
  };
}
