import { action, makeObservable, observable } from 'mobx';

/** Which of a fixed number of tabs is shown; the tab bar and the tab view both follow it. */
export class TabController {
  index: number;
  #disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    makeObservable(this, { index: observable, animateTo: action });
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Shows the tab; a released controller or an index outside the tabs changes nothing. */
  animateTo(index: number): void {
    if (this.#disposed || !Number.isInteger(index) || index < 0 || index >= this.length) return;
    this.index = index;
  }

  dispose(): void {
    this.#disposed = true;
  }
}
