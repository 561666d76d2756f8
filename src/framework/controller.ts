import { type AnnotationMapEntry, action, actionBound, computed, makeObservable, observable, runInAction } from 'mobx';
import { LatestRequest } from './latest_request';
import { debugLog } from './log';
import { LoadingCount, type RequestOptions, runRequest } from './request_runner';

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

  /**
   * Sends a request through the app's one failure rule (see `runRequest`): alerts and `fill` happen
   * only while the request is the newest of its list and this controller is open.
   */
  protected runRequest<A extends object>(
    send: () => Promise<A | null | undefined>,
    options?: RequestOptions<A>,
  ): Promise<A | null> {
    return runRequest(this, send, options);
  }

  /**
   * Closes the page this controller lives with, and the dialogs and sheets above it; pages pushed
   * above it stay. With `onlyIfOnTop`, only when nothing at all stands above it (a back during a
   * save may have closed it, and "the top" would then be the page beneath). Never asks the page's
   * back interceptor: this is the page closing itself, not the user's back. True when it closed.
   */
  closeOwnPage(options: { onlyIfOnTop?: boolean; result?: unknown } = {}): boolean {
    const pages = ownPages;
    const key = pages?.registry.routeOf(this);
    if (!pages || key === undefined || this.#closed) return false;
    const top = pages.stack.at(-1);
    if (options.onlyIfOnTop && top?.key !== key) return false;
    if (!pages.stack.some((entry) => entry.key === key)) return false;
    pages.closePage(key, options.result);
    return true;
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

/** A controller with one counted loading flag: its requests pass `loading: this.loads`. */
export abstract class LoadingController extends Controller {
  readonly loads = new LoadingCount();

  get isLoading(): boolean {
    return this.loads.isOn;
  }
}

/** What closing one's own page needs of the navigator; structural, so this file needs no navigator import. */
export interface OwnPageNavigator {
  readonly registry: { routeOf(instance: object): string | undefined };
  readonly stack: readonly { readonly key: string }[];
  closePage(key: string, result?: unknown): void;
}

let ownPages: OwnPageNavigator | undefined;

/** The navigator whose pages controllers close; the app's navigator sets itself when it is made. */
export function setOwnPageNavigator(navigator: OwnPageNavigator | undefined): void {
  ownPages = navigator;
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
    // Tickets and counted flags keep their own observable state; the field itself never changes.
    if (value instanceof LatestRequest || value instanceof LoadingCount) take(key, false);
    else take(key, typeof value === 'function' ? action : observable);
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
