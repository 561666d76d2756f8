import { type AnnotationMapEntry, action, actionBound, computed, makeObservable, observable, runInAction } from 'mobx';
import { debugLog } from './log';

/** Something a controller started and must release when it closes. */
export type Disposer = (() => void) | { dispose(): void };

function release(disposer: Disposer): void {
  if (typeof disposer === 'function') disposer();
  else disposer.dispose();
}

/**
 * Base of every controller. The registry runs `onInit` at the first lookup and
 * `close()` when the route the controller belongs to is removed.
 */
export abstract class Controller {
  #closed = false;
  #disposers: Disposer[] = [];

  /** True once the controller was closed; late answers check it and do nothing. */
  get isClosed(): boolean {
    return this.#closed;
  }

  onInit(): void {}

  onClose(): void {}

  /** Keeps a timer, reaction, listener or text field to release at close; released at once when already closed. */
  addDisposer<D extends Disposer>(disposer: D): D {
    if (this.#closed) release(disposer);
    else this.#disposers.push(disposer);
    return disposer;
  }

  /** Runs the state change of a late answer, unless the controller was closed meanwhile. */
  runIfOpen(change: () => void): void {
    if (!this.#closed) runInAction(change);
  }

  /** Runs `onClose`, then releases what was added, newest first. Only the first call counts. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    const name = this.constructor.name;
    try {
      this.onClose();
    } catch (error) {
      debugLog(`${name}: onClose failed: ${String(error)}`);
    }
    for (const disposer of this.#disposers.reverse()) {
      try {
        release(disposer);
      } catch (error) {
        debugLog(`${name}: releasing a disposer failed: ${String(error)}`);
      }
    }
    this.#disposers = [];
  }
}

type Overrides = Record<string, AnnotationMapEntry>;

/**
 * makeAutoObservable for controllers: MobX refuses makeAutoObservable on a class
 * with a superclass, so this builds the same annotations by hand. Fields become
 * observable, getters computed, methods bound actions. Call it once, at the end
 * of the most derived constructor; `overrides` works as in makeAutoObservable.
 */
export function makeControllerObservable<T extends Controller>(target: T, overrides: Overrides = {}): T {
  const annotations: Overrides = {};
  const take = (key: string, annotation: AnnotationMapEntry) => {
    if (!(key in annotations)) annotations[key] = key in overrides ? overrides[key] : annotation;
  };
  for (const key of Object.getOwnPropertyNames(target)) {
    const value: unknown = Reflect.get(target, key);
    take(key, typeof value === 'function' ? action : observable);
  }
  for (
    let proto: object | null = Object.getPrototypeOf(target);
    proto && proto !== Controller.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (key === 'constructor') continue;
      if (descriptor.get) take(key, computed);
      else if (typeof descriptor.value === 'function') take(key, actionBound);
    }
  }
  for (const key of Object.keys(overrides)) take(key, overrides[key]);
  return makeObservable(target, annotations as never);
}
