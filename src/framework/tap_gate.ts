/** How long after a tap a second one on the same thing counts as part of the same gesture. */
export const GESTURE_MS = 500;

/**
 * One action per gesture for taps that put nothing on the back stack (a link opened outside the app,
 * a download): a second tap on the same key within `ms` is ignored, so a double tap acts once.
 */
export class TapGate {
  readonly #passed = new Map<string, number>();

  constructor(readonly ms = GESTURE_MS) {}

  /** Whether this tap may act; the first of a gesture does, the rest of it do not. */
  pass(key: string): boolean {
    const now = Date.now();
    const last = this.#passed.get(key);
    if (last !== undefined && now - last < this.ms) return false;
    for (const [other, at] of this.#passed) if (now - at >= this.ms) this.#passed.delete(other);
    this.#passed.set(key, now);
    return true;
  }
}
