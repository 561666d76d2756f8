import type { SxProps, Theme } from '@mui/material';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { ReactElement, ReactNode } from 'react';
import type { SystemBack } from '../platform/platform';
import type { Binding } from './binding';
import { setOwnPageNavigator } from './controller';
import { mirrorInBrowserHistory } from './history_mirror';
import { debugLog } from './log';
import { registry as appRegistry, type Registry } from './registry';

/** Route arguments: a map keyed by text, or a bare integer (the dashboard's tab). */
export type RouteArgs = Readonly<Record<string, unknown>> | number | undefined;

/** Runs instead of leaving the page on back; the page stays unless the handler pops it. */
export type BackInterceptor = () => void;

/** What a route's own code brings: its page builder and binding. */
export interface RouteParts {
  /** Builds the page when the route is pushed; lookups made here link to the new route. */
  page: () => ReactElement;
  binding?: Binding;
}

/** A route of the table; a route whose code is loaded on demand gets its parts from `load`. */
export interface RouteEntry extends Partial<RouteParts> {
  name: string;
  /** Fetches the page builder and binding the first time the route is opened (code loaded on demand). */
  load?: () => Promise<RouteParts>;
  /** How long the page slides in and out; 300 ms when not given. */
  transitionMs?: number;
  onBack?: BackInterceptor;
}

export type OverlayKind = 'dialog' | 'sheet' | 'menu' | 'picker';

/** Where a pop-up menu opens: at an element, or at a point of the screen. */
export type MenuAnchor = { element: Element } | { top: number; left: number };

export interface OverlayOptions<R = unknown> {
  kind: OverlayKind;
  /** The content; `close` closes this overlay and answers its promise. */
  render: (close: (result?: R) => void) => ReactNode;
  /** Whether a tap outside (or Escape, or for a sheet a drag down) closes it; true when not given. */
  barrierDismissible?: boolean;
  /** Styles of the dialog, sheet or menu frame. */
  paperSx?: SxProps<Theme>;
  /** Menus only. */
  anchor?: MenuAnchor;
  /** Menus only: it holds fields and a button rather than items, so it is announced as a named dialog. */
  holdsForm?: boolean;
  /** The accessible name of a dialog or sheet. */
  label?: string;
  /** Dialogs only: the id of the visible title, which then names the dialog. */
  titleId?: string;
}

const DEFAULT_TRANSITION_MS = 300;
/**
 * How long a closed dialog, sheet or menu stays on screen, fading or sliding away and swallowing the
 * taps that land on it; with reduced motion it is hidden at once but still swallows them that long.
 */
export const OVERLAY_EXIT_MS = 250;
/** How long the screen stays still after a slide before the page it covered is taken down. */
const SETTLE_MS = 100;

type ShowMode = 'push' | 'replace' | 'replaceAll';
/** Told once the page is on the stack, or with nothing when it could not be shown. */
type OnPlaced = (entry: PageEntry | undefined) => void;

let nextId = 1;

export class PageEntry {
  readonly kind = 'page';
  readonly key: string;
  element: ReactElement | undefined;
  /** True while the page slides out after a back. */
  leaving = false;
  interceptor: BackInterceptor | undefined;

  constructor(
    readonly route: RouteEntry,
    readonly args: RouteArgs,
    /** False for the first page, which shows without sliding in. */
    readonly slidesIn: boolean,
    public resolve: (result: unknown) => void,
  ) {
    this.key = `${route.name}#${nextId++}`;
    makeObservable<PageEntry, '_atRest'>(this, { leaving: observable, _atRest: observable, markAtRest: action });
  }

  get name(): string {
    return this.route.name;
  }

  // Whether a view draws the page and will say when it covers the screen; what waits for that.
  #drawn = false;
  #covering = false;
  #whenCovering: (() => void)[] = [];
  // Observable, so the pages beneath can stop being painted once this one has come to rest over them.
  private _atRest = false;

  /** Called by the view that draws the page as it slides in: the pages beneath wait until it covers them. */
  attachView(): void {
    this.#drawn = true;
  }

  /** Called by the view once the page covers the screen (its slide has ended), or is gone. */
  markCovering(): void {
    this.#covering = true;
    for (const work of this.#whenCovering.splice(0)) work();
  }

  /** Runs `work` once the page covers the screen: at once when it does, or when no view slides it in. */
  whenCovering(work: () => void): void {
    if (this.#covering || !this.#drawn) work();
    else this.#whenCovering.push(work);
  }

  /** Called by the navigator a quiet moment after the page has come to cover the screen. */
  markAtRest(): void {
    this._atRest = true;
  }

  /** Whether the page stands at rest over the whole screen: covering it a while, and not leaving. */
  get coversScreen(): boolean {
    return this._atRest && !this.leaving;
  }

  /** Whether a view slides the page in (and so draws what lies beneath until it covers it). */
  get drawnBySlide(): boolean {
    return this.#drawn;
  }

  // A page built ahead: whether a view has drawn it out of sight yet, and what waits for that.
  #aside = false;
  #whenAside: (() => void)[] = [];

  /** Called by the view once the page built ahead has been drawn out of sight, and when it stops waiting there. */
  markDrawnAside(): void {
    this.#aside = true;
    for (const work of this.#whenAside.splice(0)) work();
  }

  /** Runs `work` once the page built ahead has been drawn out of sight, or is no longer waiting there. */
  whenDrawnAside(work: () => void): void {
    if (this.#aside) work();
    else this.#whenAside.push(work);
  }

  get transitionMs(): number {
    return this.route.transitionMs ?? DEFAULT_TRANSITION_MS;
  }
}

export class OverlayEntry {
  readonly serial = nextId++;
  readonly key = `overlay#${this.serial}`;
  readonly close: (result?: unknown) => void;

  constructor(
    readonly options: OverlayOptions,
    readonly resolve: (result: unknown) => void,
    navigator: RouteNavigator,
  ) {
    this.close = (result) => navigator.closeOverlay(this, result);
  }

  get kind(): OverlayKind {
    return this.options.kind;
  }
}

export type StackEntry = PageEntry | OverlayEntry;

export interface NavigatorSetup {
  /** The hardware back button; every press goes through `back()`. */
  systemBack?: SystemBack;
  /** The browser window whose history entries mirror the stack, so browser back goes through `back()`. */
  window?: Window;
  /** Leaves the app: used by back on the last page and by `exitApp()`. */
  onExit?: () => void;
  prefersReducedMotion?: () => boolean;
}

const systemPrefersReducedMotion = () =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/** The named-route navigator: one back stack for pages and overlays. */
export class RouteNavigator {
  /** Pages and overlays, bottom to top. */
  readonly stack = observable.array<StackEntry>([], { deep: false });
  /** The pages on screen, bottom to top, including those still sliding out or covered by their replacement. */
  readonly layers = observable.array<PageEntry>([], { deep: false });
  /** Pages built ahead of their opening (`prepare`), drawn out of sight until their route is opened. */
  readonly prepared = observable.array<PageEntry>([], { deep: false });
  /** Overlays that were closed and are still leaving the screen; they take no taps, and let none through. */
  readonly closingOverlays = observable.array<OverlayEntry>([], { deep: false });
  #routes = new Map<string, RouteEntry>();
  /** The routes being built ahead, until they wait built. */
  #preparing = new Map<string, Promise<void>>();
  #building: PageEntry | undefined;
  #tail: Promise<void> = Promise.resolve();
  #waiting = 0;
  #timers = new Set<ReturnType<typeof setTimeout>>();
  #frames = new Set<number>();
  #idle = new Set<number>();
  /** The page that `open` is bringing in, until it stands in place; observed, so its layer can say so. */
  readonly #opening = observable.box<{ page?: PageEntry } | undefined>(undefined, { deep: false });
  /** What the push that `open` makes reports to once its page is on the stack. */
  #placed: OnPlaced | undefined;
  #onExit: (() => void) | undefined;
  #reducedMotion: () => boolean = systemPrefersReducedMotion;

  constructor(readonly registry: Registry = appRegistry) {
    makeObservable(this, {
      topPage: computed,
      visibleOverlays: computed,
      shownOverlays: computed,
      push: action,
      open: action,
      replace: action,
      replaceAll: action,
      back: action,
      pop: action,
      backUntil: action,
      closePage: action,
      openOverlay: action,
      closeOverlay: action,
      reset: action,
    });
  }

  registerRoutes(entries: readonly RouteEntry[]): void {
    for (const entry of entries) this.#routes.set(entry.name, entry);
  }

  /** Wires system back, browser back and the exit hook; returns the undo. */
  install(setup: NavigatorSetup): () => void {
    this.#onExit = setup.onExit;
    if (setup.prefersReducedMotion) this.#reducedMotion = setup.prefersReducedMotion;
    const undo: (() => void)[] = [];
    if (setup.systemBack) undo.push(setup.systemBack.listen(() => this.back()));
    if (setup.window) undo.push(mirrorInBrowserHistory(this, setup.window));
    return () => {
      for (const step of undo) step();
    };
  }

  prefersReducedMotion(): boolean {
    return this.#reducedMotion();
  }

  get topPage(): PageEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (entry instanceof PageEntry) return entry;
    }
    return undefined;
  }

  /** Overlays above the top page; one covered by a pushed page waits until that page goes. */
  get visibleOverlays(): OverlayEntry[] {
    const shown: OverlayEntry[] = [];
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (entry instanceof PageEntry) break;
      shown.unshift(entry);
    }
    return shown;
  }

  /** What the overlay layer draws: the visible overlays and those still leaving, in the order they opened. */
  get shownOverlays(): OverlayEntry[] {
    return [...this.visibleOverlays, ...this.closingOverlays].sort((a, b) => a.serial - b.serial);
  }

  /** The name of the page route on top (the one being built during a push); overlays never count. */
  get currentRoute(): string | undefined {
    return (this.#building ?? this.topPage)?.name;
  }

  /** The current page route's arguments. */
  get arguments(): RouteArgs {
    return (this.#building ?? this.topPage)?.args;
  }

  push<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    return this.#show<R>(name, args, 'push');
  }

  /**
   * The guarded push for taps: one gesture, one page. While a page opened this way is on its way (its
   * code loading, its page being built, its slide-in running; with reduced motion until it has been
   * drawn), every further `open` is ignored, so a double tap, a zero-gap double click, or a second
   * tap landing on the page beneath opens nothing more. Gives `undefined` when ignored, so a caller
   * with its own side effect can skip it; otherwise what `push` gives. `replaceAll` opens in place of
   * the whole stack, for taps that leave it (a home link to another tab). Programmatic navigation
   * uses `push`, `replace` and `replaceAll`, which this guard never holds back.
   */
  open<R = unknown>(
    name: string,
    args?: RouteArgs,
    how: 'push' | 'replaceAll' = 'push',
  ): Promise<R | undefined> | undefined {
    if (this.isOpening) return undefined;
    let token: { page?: PageEntry } = {};
    this.#opening.set(token);
    const release = action(() => {
      if (this.#opening.get() === token) this.#opening.set(undefined);
    });
    const placed: OnPlaced = action((entry) => {
      if (!entry) return release();
      if (this.#opening.get() === token) {
        token = { page: entry };
        this.#opening.set(token);
      }
      if (this.prefersReducedMotion()) this.#afterFrames(2, release);
      // Held until the slide has really ended (a late-starting slide included), then one frame more.
      else this.#afterMs(entry.transitionMs, () => entry.whenCovering(() => this.#afterFrames(1, release)));
    });
    // Handed to the push below through a field, so `open` goes through the same public push as any caller.
    this.#placed = placed;
    let shown: Promise<R | undefined>;
    try {
      // Forwarded as given: a route without arguments is pushed without them.
      if (how === 'replaceAll') shown = args === undefined ? this.replaceAll<R>(name) : this.replaceAll<R>(name, args);
      else shown = args === undefined ? this.push<R>(name) : this.push<R>(name, args);
    } catch (error) {
      this.#placed = undefined;
      release();
      throw error;
    }
    if (this.#placed === placed) {
      // Something stood in for the push (a test's stand-in) and never took the hook: hold until it answers.
      this.#placed = undefined;
      void Promise.resolve(shown).then(release, release);
    }
    return shown;
  }

  /** Whether a page opened by `open` is still on its way, so taps that open pages are ignored. */
  get isOpening(): boolean {
    const opening = this.#opening.get();
    // A page left with back before it stood in place holds nothing back any more.
    return opening !== undefined && (opening.page === undefined || this.stack.includes(opening.page));
  }

  /** Whether `page` is the one `open` is still bringing in. */
  isOpeningPage(page: PageEntry): boolean {
    return this.#opening.get()?.page === page && this.isOpening;
  }

  /** Puts the route in place of the topmost entry, a dialog or sheet included. */
  replace<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    return this.#show<R>(name, args, 'replace');
  }

  /** Puts the route in place of the whole stack; every earlier controller goes. */
  replaceAll<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    return this.#show<R>(name, args, 'replaceAll');
  }

  /** The user's back: closes the top overlay, else asks the page's interceptor, else leaves the page. */
  back(result?: unknown): void {
    const top = this.stack.at(-1);
    if (!top) return;
    if (top instanceof OverlayEntry) {
      this.closeOverlay(top, result);
      return;
    }
    const interceptor = top.interceptor ?? top.route.onBack;
    if (interceptor) interceptor();
    else if (this.stack.length > 1) this.pop(result);
    else this.exitApp();
  }

  /** Closes the topmost entry without asking the page; the last page stays. */
  pop(result?: unknown): void {
    const top = this.stack.at(-1);
    if (top instanceof OverlayEntry) this.closeOverlay(top, result);
    else if (top && this.stack.length > 1) this.#popPage(top, result);
  }

  /** Closes everything above the topmost page named `name`. */
  backUntil(name: string): void {
    const target = this.stack.findLastIndex((entry) => entry instanceof PageEntry && entry.name === name);
    if (target < 0) {
      debugLog(`Navigator: backUntil("${name}") found no such page in the stack; nothing changed`);
      return;
    }
    while (this.stack.length > target + 1) this.pop();
  }

  /**
   * Closes one page wherever it stands, with the dialogs and sheets opened above it; pages pushed above
   * it stay. For a page that closes itself after a late answer, when something else may be on top by then.
   * Nothing happens when the page is gone already, or when it is the last page.
   */
  closePage(key: string, result?: unknown): void {
    const index = this.stack.findIndex((entry) => entry instanceof PageEntry && entry.key === key);
    if (index < 0 || this.stack.filter((entry) => entry instanceof PageEntry).length < 2) return;
    const page = this.stack[index] as PageEntry;
    const own: OverlayEntry[] = [];
    for (const entry of this.stack.slice(index + 1)) {
      if (entry instanceof PageEntry) break;
      own.push(entry);
    }
    for (const overlay of own.reverse()) this.closeOverlay(overlay);
    this.#popPage(page, result);
  }

  exitApp(): void {
    this.#onExit?.();
  }

  openOverlay<R = unknown>(options: OverlayOptions<R>): Promise<R | undefined> {
    return new Promise((resolve) => {
      this.stack.push(new OverlayEntry(options as OverlayOptions, resolve as (result: unknown) => void, this));
    });
  }

  /** Takes the overlay off the back stack at once; it stays drawn, taking no taps, while it leaves the screen. */
  closeOverlay(entry: OverlayEntry, result?: unknown): void {
    if (!this.stack.remove(entry)) return;
    this.closingOverlays.push(entry);
    entry.resolve(result);
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      runInAction(() => this.closingOverlays.remove(entry));
    }, OVERLAY_EXIT_MS);
    this.#timers.add(timer);
  }

  /** Sets the back interceptor of a page (the top page by default); returns its removal. */
  setBackInterceptor(interceptor: BackInterceptor | undefined, pageKey?: string): () => void {
    const page =
      pageKey === undefined
        ? (this.#building ?? this.topPage)
        : (this.layers.find((entry) => entry.key === pageKey) ??
          this.prepared.find((entry) => entry.key === pageKey) ??
          (this.#building?.key === pageKey ? this.#building : undefined));
    if (!page) return () => {};
    page.interceptor = interceptor;
    return () => {
      if (page.interceptor === interceptor) page.interceptor = undefined;
    };
  }

  /** Drops every page and overlay at once, closing all their controllers (tests and restarts). */
  reset(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    for (const frame of this.#frames) cancelAnimationFrame?.(frame);
    this.#frames.clear();
    for (const idle of this.#idle) cancelIdleCallback(idle);
    this.#idle.clear();
    this.#opening.set(undefined);
    this.#placed = undefined;
    this.closingOverlays.clear();
    const keys = new Set(
      [...this.layers, ...this.prepared, ...this.stack].filter((e) => e instanceof PageEntry).map((e) => e.key),
    );
    const waiting = [...this.prepared];
    this.stack.clear();
    this.layers.clear();
    this.prepared.clear();
    for (const page of waiting) page.markDrawnAside();
    for (const key of keys) this.registry.deleteRoute(key);
    this.registry.setCurrentRoute(undefined);
  }

  /**
   * Settles once the page built ahead for `name` has been drawn out of sight (so building the next one
   * does not share its frames), or at once when none waits; also when it is opened or dropped first.
   */
  whenDrawnAside(name: string): Promise<void> {
    const drawn = () => {
      const entry = this.prepared.find((page) => page.name === name);
      return new Promise<void>((done) => (entry ? entry.whenDrawnAside(done) : done()));
    };
    // A page whose code is still on its way to being built ahead is waited for too.
    const building = this.#preparing.get(name);
    return building ? building.then(drawn, drawn) : drawn();
  }

  /** Fetches the code of the named routes ahead of their first opening. */
  async preload(...names: string[]): Promise<void> {
    await Promise.all(names.map((name) => this.#routes.get(name)).map((route) => route && this.#prepare(route)));
  }

  /**
   * Builds the named route's page ahead of its opening, out of sight, so that its next opening without
   * arguments only has to slide it in. Its binding runs and its controllers are made now, linked to it.
   */
  async prepare(name: string): Promise<void> {
    const route = this.#routes.get(name);
    if (!route) return;
    const building = this.#buildAhead(name, route);
    this.#preparing.set(name, building);
    try {
      await building;
    } finally {
      if (this.#preparing.get(name) === building) this.#preparing.delete(name);
    }
  }

  async #buildAhead(name: string, route: RouteEntry): Promise<void> {
    await this.#prepare(route);
    runInAction(() => {
      const page = route.page;
      // Built or opened already (a slow start may open it before its turn to be built ahead came).
      if (!page || [...this.prepared, ...this.layers].some((entry) => entry.route === route)) return;
      const entry = new PageEntry(route, undefined, true, () => {});
      const previousRoute = this.registry.currentRoute;
      this.registry.setCurrentRoute(entry.key);
      try {
        route.binding?.dependencies();
        entry.element = page();
        this.prepared.push(entry);
      } catch (error) {
        this.registry.deleteRoute(entry.key);
        debugLog(`Navigator: the page of "${name}" could not be built ahead: ${String(error)}`);
      } finally {
        this.registry.setCurrentRoute(previousRoute);
      }
    });
  }

  async #prepare(route: RouteEntry): Promise<void> {
    if (route.page || !route.load) return;
    const parts = await route.load();
    route.page ??= parts.page;
    route.binding ??= parts.binding;
  }

  #show<R>(name: string, args: RouteArgs, mode: ShowMode): Promise<R | undefined> {
    const placed = this.#placed;
    this.#placed = undefined;
    const route = this.#routes.get(name);
    if (!route) {
      debugLog(`Navigator: no route named "${name}"; staying on ${this.currentRoute ?? 'no page'}`);
      placed?.(undefined);
      return Promise.resolve(undefined);
    }
    if (this.#waiting === 0 && route.page) return this.#showNow<R>(route, args, mode, placed);
    // While a page's code is on its way, later navigations wait their turn, so they apply in call order.
    this.#waiting++;
    let shown: Promise<R | undefined> = Promise.resolve(undefined);
    const step = this.#tail
      .then(() => this.#prepare(route))
      .then(
        () => {
          shown = runInAction(() => this.#showNow<R>(route, args, mode, placed));
        },
        (error: unknown) => {
          placed?.(undefined);
          debugLog(`Navigator: the page of "${name}" could not be loaded: ${String(error)}`);
        },
      )
      .finally(() => {
        this.#waiting--;
      });
    // A page builder that throws fails its own push only; the ones queued behind it still run.
    this.#tail = step.catch(() => {});
    return step.then(() => shown);
  }

  #showNow<R>(route: RouteEntry, args: RouteArgs, mode: ShowMode, placed?: OnPlaced): Promise<R | undefined> {
    const page = route.page;
    if (!page) throw new Error(`Navigator: the route "${route.name}" has no page`);
    const top = this.stack.at(-1);
    const leaving: StackEntry[] =
      mode === 'replaceAll' ? [...this.stack].reverse() : mode === 'replace' && top ? [top] : [];
    const leavingPages = leaving.filter((entry) => entry instanceof PageEntry);
    // Marked first, so the new route's binding registers fresh controllers in their place.
    for (const page of leavingPages) this.registry.markRouteForRemoval(page.key);

    const previousRoute = this.registry.currentRoute;
    let resolve: (result: unknown) => void = () => {};
    const promise = new Promise<R | undefined>((done) => {
      resolve = done as (result: unknown) => void;
    });
    const ready =
      args === undefined && this.layers.length > 0 ? this.prepared.find((e) => e.route === route) : undefined;
    const entry = ready ?? new PageEntry(route, args, this.layers.length > 0, resolve);
    if (ready) {
      // Built ahead: its binding ran and its controllers exist; it only has to be shown.
      this.prepared.remove(ready);
      ready.markDrawnAside();
      ready.resolve = resolve;
      this.registry.setCurrentRoute(ready.key);
    } else {
      this.#building = entry;
      // Current before the binding runs, so its registrations remember the route that made them.
      this.registry.setCurrentRoute(entry.key);
      try {
        route.binding?.dependencies();
        entry.element = page();
      } catch (error) {
        this.registry.deleteRoute(entry.key);
        this.registry.setCurrentRoute(previousRoute);
        placed?.(undefined);
        throw error;
      } finally {
        this.#building = undefined;
      }
    }
    if (mode === 'replaceAll') {
      // Nothing built ahead for the old stack's road is wanted any more.
      for (const unused of this.prepared) {
        this.registry.deleteRoute(unused.key);
        unused.markDrawnAside();
      }
      this.prepared.clear();
    }

    for (const gone of leaving) {
      this.stack.remove(gone);
      gone.resolve(undefined);
    }
    this.stack.push(entry);
    this.layers.push(entry);
    placed?.(entry);
    // The pages beneath stop being painted once the screen has been still a moment, not in the frames where
    // the page comes to rest: a slide that starts late ends about when the page's first answer is drawn.
    this.#after(entry.transitionMs, () => entry.whenCovering(() => this.#inQuietMoment(() => entry.markAtRest())));
    if (leavingPages.length > 0) {
      const takeDown = action(() => {
        for (const page of leavingPages) {
          this.layers.remove(page);
          this.registry.deleteRoute(page.key);
          // Gone before its own slide ended: nothing beneath it waits any more.
          page.markCovering();
        }
      });
      // The replaced pages stay under the new one until it has slid in, however late its slide starts; once
      // covered, they are taken down in a quiet moment rather than in the frames where the new page comes to rest.
      this.#after(entry.transitionMs, () =>
        entry.whenCovering(() => (entry.drawnBySlide ? this.#inQuietMoment(takeDown) : takeDown())),
      );
    }
    return promise;
  }

  #popPage(page: PageEntry, result: unknown): void {
    this.registry.markRouteForRemoval(page.key);
    this.stack.remove(page);
    page.leaving = true;
    this.registry.setCurrentRoute(this.topPage?.key);
    page.resolve(result);
    this.#after(page.transitionMs, () => {
      this.layers.remove(page);
      this.registry.deleteRoute(page.key);
    });
  }

  #afterMs(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      work();
    }, ms);
    this.#timers.add(timer);
  }

  /** Runs `work` once the screen has been still a moment, when the browser is idle (at the latest a second later). */
  #inQuietMoment(work: () => void): void {
    this.#afterMs(SETTLE_MS, () => {
      if (typeof requestIdleCallback !== 'function') {
        work();
        return;
      }
      const idle = requestIdleCallback(
        () => {
          this.#idle.delete(idle);
          work();
        },
        { timeout: 1000 },
      );
      this.#idle.add(idle);
    });
  }

  /** Runs after `count` frames have been drawn (timers stand in where there are no frames). */
  #afterFrames(count: number, work: () => void): void {
    if (count <= 0) {
      work();
      return;
    }
    if (typeof requestAnimationFrame !== 'function') {
      this.#afterMs(16 * count, work);
      return;
    }
    const frame = requestAnimationFrame(() => {
      this.#frames.delete(frame);
      this.#afterFrames(count - 1, work);
    });
    this.#frames.add(frame);
  }

  /** Runs once the slide has ended; at once when motion is reduced (nothing slides then). */
  #after(ms: number, work: () => void): void {
    const done = action(work);
    if (ms <= 0 || this.prefersReducedMotion()) {
      done();
      return;
    }
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      done();
    }, ms);
    this.#timers.add(timer);
  }
}

/** The app's one navigator. */
export const appNavigator = new RouteNavigator();
setOwnPageNavigator(appNavigator);
