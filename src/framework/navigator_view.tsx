import { Portal } from '@mui/material';
import { observable, reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  createContext,
  type ReactElement,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { debugLog } from './log';
import { appNavigator, type BackInterceptor, type PageEntry, type RouteNavigator } from './navigator';
import { overlayNotifications } from './overlay_notification';
import type { TypeKey } from './registry';

interface PageScope {
  navigator: RouteNavigator;
  page: PageEntry;
}

const PageContext = createContext<PageScope | null>(null);

/** The page route the calling component is drawn in; none inside overlays. */
export function usePageRoute(): PageEntry | undefined {
  return useContext(PageContext)?.page;
}

/**
 * Looks a controller up once, when the component's state is made, linking it
 * to the component's own page route. Never repeated on re-render or StrictMode's
 * second mount, so a load started by the controller's onInit runs once.
 */
export function useFind<T>(type: TypeKey<T>): T {
  const scope = useContext(PageContext);
  const [instance] = useState(() => {
    const registry = (scope?.navigator ?? appNavigator).registry;
    return scope ? registry.withRoute(scope.page.key, () => registry.find(type)) : registry.find(type);
  });
  return instance;
}

/** While mounted, back on this component's page runs `handler` instead of leaving. */
export function useBackInterceptor(handler: BackInterceptor): void {
  const scope = useContext(PageContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!scope) return;
    return scope.navigator.setBackInterceptor(() => latest.current(), scope.page.key);
  }, [scope]);
}

interface NavigatorHostProps {
  navigator?: RouteNavigator;
  /** Wraps every page (the app's background and safe area). */
  wrapPage?: (page: ReactElement) => ReactElement;
}

/** Every page of the stack, stacked; covered pages stay mounted with their state. */
export const NavigatorHost = observer(function NavigatorHost({
  navigator = appNavigator,
  wrapPage,
}: NavigatorHostProps) {
  const top = navigator.topPage;
  // Pages built ahead are drawn in a transition, which yields to taps and frames however long it takes.
  const [ahead, setAhead] = useState<readonly PageEntry[]>([]);
  useEffect(
    () =>
      reaction(
        () => [...navigator.prepared],
        (list) => startTransition(() => setAhead(list)),
        { fireImmediately: true },
      ),
    [navigator],
  );
  const held = ahead.filter((page) => navigator.prepared.includes(page));
  return (
    // Clipped, never scrollable: bringing something of a page built ahead or sliding in into view (a focus,
    // a scroll into view) would otherwise scroll the whole stack sideways.
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'clip' }}>
      {/* One list, the pages built ahead last: one that is opened moves to the end of the stack and so
          stays where it is, mounted. */}
      {[
        ...navigator.layers.map((page, i, layers) => (
          <PageLayer
            key={page.key}
            navigator={navigator}
            page={page}
            active={page === top}
            // A replaced page is on its way out: hiding it first would only restyle it as the new page settles.
            beneath={navigator.stack.includes(page) && layers.slice(i + 1).some((above) => above.coversScreen)}
            wrapPage={wrapPage}
          />
        )),
        ...held.map((page) => (
          <PageLayer key={page.key} navigator={navigator} page={page} active={false} held wrapPage={wrapPage} />
        )),
      ]}
    </div>
  );
});

interface PageLayerProps {
  navigator: RouteNavigator;
  page: PageEntry;
  active: boolean;
  /** Wholly covered by a page standing above it: kept mounted, not painted. */
  beneath?: boolean;
  /** Built ahead and not opened yet: out of sight, and its slide waits. */
  held?: boolean;
  wrapPage?: (page: ReactElement) => ReactElement;
}

const ShownContext = createContext(true);

/** False while the calling component's page is built ahead and not yet opened; entrance animations wait. */
export function usePageShown(): boolean {
  return useContext(ShownContext);
}

// Slides with a CSS transition: the first screen should not have to load an animation library.
// The page tells the navigator when it covers the screen, so the page it replaces stays beneath until then.
function useSlideIn(page: PageEntry, reduced: boolean, held: boolean): boolean {
  const [inPlace, setInPlace] = useState(() => {
    const still = !page.slidesIn || reduced;
    if (!still) page.attachView();
    return still;
  });
  // Set once a page built ahead has been drawn off-screen: opening it can then start its slide at once.
  const drawnAside = useRef(false);
  useEffect(() => {
    if (!held) return;
    const frame = requestAnimationFrame(() => {
      drawnAside.current = true;
      page.markDrawnAside();
    });
    return () => cancelAnimationFrame(frame);
  }, [held, page]);
  useLayoutEffect(() => {
    if (!held && !inPlace && drawnAside.current) setInPlace(true);
  }, [held, inPlace]);
  useEffect(() => {
    if (inPlace) {
      const covered = setTimeout(() => page.markCovering(), reduced ? 0 : page.transitionMs);
      return () => clearTimeout(covered);
    }
    if (held) return;
    // Two frames: the first paints the page off-screen, the second starts the slide.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setInPlace(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [inPlace, page, reduced, held]);
  return inPlace;
}

const PageLayer = observer(function PageLayer({
  navigator,
  page,
  active,
  beneath = false,
  held = false,
  wrapPage,
}: PageLayerProps) {
  const [scope] = useState<PageScope>(() => ({ navigator, page }));
  const reduced = navigator.prefersReducedMotion();
  const inPlace = useSlideIn(page, reduced, held);
  // A page built ahead starts its entrance a few frames after it is opened: the work of starting it would
  // otherwise hold back the first frames of its slide.
  const [shown, setShown] = useState(!held);
  // A page built ahead takes no tap until its slide has ended: lifting its inertness restyles all of it,
  // which in the tap that opens it would hold back the slide's first frame.
  const [standing, setStanding] = useState(!held);
  useEffect(() => {
    if (held || standing) return;
    const stood = setTimeout(() => setStanding(true), reduced ? 0 : page.transitionMs);
    return () => clearTimeout(stood);
  }, [held, standing, page, reduced]);
  useEffect(() => {
    if (held || shown) return;
    let frames = 3;
    let frame = 0;
    const tick = () => {
      if (--frames <= 0) setShown(true);
      else frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [held, shown]);
  const element = page.element;
  if (!element) return null;
  const offScreen = !inPlace || page.leaving;
  const opening = navigator.isOpeningPage(page);
  return (
    <div
      data-route={held ? undefined : page.name}
      // Taps that open pages wait until this is gone; the flows wait for it too.
      data-opening={opening ? '' : undefined}
      aria-hidden={active ? undefined : true}
      inert={!active || !standing}
      style={{
        // Built ahead, a page stands painted beside the screen on a layer of its own, so opening it repaints
        // nothing; without the slide it would stand over the screen, so it stays hidden instead.
        visibility: held && reduced ? 'hidden' : undefined,
        // A covered page is skipped, so the frames of the page above neither paint nor composite it. Skipped,
        // not made invisible: that would restyle every element of it, and it keeps its layout for the way back.
        contentVisibility: beneath ? 'hidden' : undefined,
        willChange: held && !reduced ? 'transform' : undefined,
        position: 'absolute',
        inset: 0,
        overflow: 'clip',
        backgroundColor: '#fff',
        // Each page stacks on its own, so a raised part of a covered page (a floating button) stays beneath.
        isolation: 'isolate',
        transform: (offScreen || held) && !reduced ? 'translateX(100%)' : 'none',
        transition: reduced ? 'none' : `transform ${page.transitionMs}ms linear`,
      }}
    >
      {/* The page element is built once at push, so re-rendering the layer never rebuilds the page. */}
      <ShownContext.Provider value={shown}>
        <PageContext.Provider value={scope}>{wrapPage ? wrapPage(element) : element}</PageContext.Provider>
      </ShownContext.Provider>
      {/* While a tapped page slides in, the second tap of a double tap would land on whatever of it passes
          under the finger (its back button, sliding past the opener): the page takes no tap until it stands. */}
      {opening && (
        <div data-opening-shield aria-hidden style={{ position: 'absolute', inset: 0, zIndex: 2147483647 }} />
      )}
    </div>
  );
});

// The dialog, sheet and menu frames are fetched with the first overlay (or by `preloadOverlays`), not with
// the first screen.
type OverlayViewType = typeof import('./overlay_view').OverlayView;
const overlayView = observable.box<OverlayViewType | undefined>(undefined, { deep: false });
let loadingOverlays: Promise<void> | undefined;

/** Fetches the overlay frames ahead of the first dialog or sheet. */
export function preloadOverlays(): Promise<void> {
  loadingOverlays ??= import('./overlay_view').then(
    (module) => runInAction(() => overlayView.set(module.OverlayView)),
    (error: unknown) => {
      loadingOverlays = undefined;
      debugLog(`Overlays could not be loaded: ${String(error)}`);
    },
  );
  return loadingOverlays;
}

/** Dialogs, bottom sheets, pop-up menus and pickers opened through the navigator. */
export const OverlayHost = observer(function OverlayHost({ navigator = appNavigator }: { navigator?: RouteNavigator }) {
  const overlays = navigator.shownOverlays;
  const OverlayView = overlayView.get();
  if (!OverlayView) {
    // Shown as soon as the frames arrive.
    if (navigator.visibleOverlays.length > 0) void preloadOverlays();
    return null;
  }
  return (
    <>
      {overlays.map((entry) => (
        <OverlayView
          key={entry.key}
          entry={entry}
          reduced={navigator.prefersReducedMotion()}
          closing={navigator.closingOverlays.includes(entry)}
        />
      ))}
    </>
  );
});

/** The in-app notifications, above everything else, sheets and dialogs included. */
export const AlertHost = observer(function AlertHost({ children }: { children?: ReactNode }) {
  const items = overlayNotifications;
  return (
    <>
      {children}
      {items.length > 0 && (
        <Portal>
          <div
            aria-live="polite"
            style={{ position: 'fixed', top: 0, left: 0, right: 0, zIndex: 2000, pointerEvents: 'none' }}
          >
            {items.map((item) => (
              <div key={item.id} style={{ pointerEvents: 'auto' }}>
                {item.render(item.dismiss)}
              </div>
            ))}
          </div>
        </Portal>
      )}
    </>
  );
});
