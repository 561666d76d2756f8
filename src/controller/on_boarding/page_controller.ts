/** Maps the elapsed share of an animation (0 to 1) to the share of the way covered. */
export type Curve = (t: number) => number;

export const easeOutCubic: Curve = (t) => 1 - (1 - t) ** 3;

export interface PageAnimation {
  durationMs: number;
  curve: Curve;
}

type FrameHandle = ReturnType<typeof setTimeout> | number;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

function nextFrame(step: () => void): FrameHandle {
  if (typeof requestAnimationFrame === 'function') return requestAnimationFrame(step);
  return setTimeout(step, 16);
}

function cancelFrame(handle: FrameHandle): void {
  if (typeof cancelAnimationFrame === 'function' && typeof handle === 'number') cancelAnimationFrame(handle);
  else clearTimeout(handle);
}

/**
 * Where a horizontal pager stands, in pages (1.5 is halfway between the second and the third). The view
 * draws this position and moves it while the user drags; animations move it frame by frame.
 */
export class PageController {
  #page: number;
  #listeners = new Set<() => void>();
  #stop: (() => void) | undefined;

  constructor(readonly initialPage = 0) {
    this.#page = initialPage;
  }

  get page(): number {
    return this.#page;
  }

  get isAnimating(): boolean {
    return this.#stop !== undefined;
  }

  /** Called after every move; returns the removal. */
  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Moves at once, ending a running animation. */
  jumpTo(page: number): void {
    this.stopAnimation();
    this.#set(page);
  }

  /** Slides to `page`; resolves when it arrives or when another move takes over. */
  animateToPage(page: number, { durationMs, curve }: PageAnimation): Promise<void> {
    this.stopAnimation();
    const from = this.#page;
    if (durationMs <= 0 || from === page) {
      this.#set(page);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const start = now();
      let handle: FrameHandle;
      const finish = () => {
        this.#stop = undefined;
        resolve();
      };
      const step = () => {
        const t = Math.min(1, (now() - start) / durationMs);
        this.#set(t >= 1 ? page : from + (page - from) * curve(t));
        if (t >= 1) finish();
        else handle = nextFrame(step);
      };
      this.#stop = () => {
        cancelFrame(handle);
        finish();
      };
      handle = nextFrame(step);
    });
  }

  stopAnimation(): void {
    this.#stop?.();
  }

  dispose(): void {
    this.stopAnimation();
    this.#listeners.clear();
  }

  #set(page: number): void {
    if (page === this.#page) return;
    this.#page = page;
    for (const listener of [...this.#listeners]) listener();
  }
}
