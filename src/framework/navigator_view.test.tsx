/*
 * Exercises the page, overlay and notification hosts against a real navigator and registry,
 * rendered under StrictMode on a fake clock. Before each test a fresh registry and navigator are
 * made and the shared counters are reset; the routes' builders, pages and controllers write to
 * those counters as they run. A test moves the navigator inside act, advances the clock past a
 * slide or a frame, then reads the DOM, the counters or the navigator's own state. Time moves by
 * hand here, so what is checked before and after an advance pins when a change happens as well as
 * that it happens.
 */
import { MenuItem } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { Controller } from './controller';
import { OVERLAY_EXIT_MS, RouteNavigator } from './navigator';
import { AlertHost, NavigatorHost, OverlayHost, useBackInterceptor, useFind } from './navigator_view';
import { clearOverlayNotifications, showOverlayNotification } from './overlay_notification';
import { Registry } from './registry';

// Stands for a controller whose onInit starts a request.
let requests: string[];
/**
 * Looked up by the route's page builder, while its counterpart below is looked up from component
 * state. The differing names in `requests` show which of the two paths created a controller, and
 * how often.
 */
class ListController extends Controller {
  override onInit() {
    requests.push('list');
  }
}
class DetailController extends Controller {
  override onInit() {
    requests.push('detail');
  }
}

/**
 * Counts calls of the component function, StrictMode's doubled calls included, so tests compare it
 * with an earlier reading instead of a fixed number.
 */
let renders: Record<string, number>;
let builds: number;

function CounterPage({ name }: { name: string }) {
  renders[name] = (renders[name] ?? 0) + 1;
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

function DetailPage({ list }: { list: ListController }) {
  // The lookup runs in a state initializer under this page's key, which is what ties the
  // controller's life to the page.
  const detail = useFind(DetailController);
  return <p>{`${list.constructor.name} and ${detail.constructor.name}`}</p>;
}

function GuardedPage({ onBack }: { onBack: () => void }) {
  useBackInterceptor(onBack);
  return <p>guarded</p>;
}

let registry: Registry;
let nav: RouteNavigator;
/**
 * The route's builder reads this variable when it runs, so a page gets the mock made for the
 * current test.
 */
let onGuardedBack: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  requests = [];
  renders = {};
  builds = 0;
  onGuardedBack = vi.fn();
  registry = new Registry();
  nav = new RouteNavigator(registry);
  // Reduced motion would drop the slides and cut their timers to 0, and the 300 ms checks below
  // would have nothing to measure.
  nav.install({ prefersReducedMotion: () => false });
  nav.registerRoutes([
    { name: '/first', page: () => <CounterPage name="first" /> },
    { name: '/second', page: () => <CounterPage name="second" /> },
    {
      name: '/detail',
      binding: {
        dependencies: () => {
          registry.lazyPut(ListController, () => new ListController());
          registry.lazyPut(DetailController, () => new DetailController());
        },
      },
      page: () => {
        // Counted in the builder, apart from component renders, so a page element built a second
        // time would show up even if the screen looked the same.
        builds++;
        return <DetailPage list={registry.find(ListController)} />;
      },
    },
    { name: '/guarded', page: () => <GuardedPage onBack={onGuardedBack} /> },
  ]);
});

afterEach(() => {
  // The notification list is module state and outlives a test. It is emptied while the fake clock
  // is still installed, so each dismiss clears its timer on the clock that set it.
  act(() => clearOverlayNotifications());
  vi.useRealTimers();
});

const renderApp = () =>
  render(
    <StrictMode>
      <AlertHost>
        <NavigatorHost navigator={nav} />
        <OverlayHost navigator={nav} />
      </AlertHost>
    </StrictMode>,
  );

// By text: a covered page is hidden, and hidden text gives a button no accessible name.
const button = (name: string) => screen.getByText(new RegExp(`^${name}`), { selector: 'button' });

describe('pages', () => {
  it('keeps a covered page mounted with its state, without drawing it again', () => {
    renderApp();
    // `void` drops what push returns: act given a promise turns asynchronous and would have to be
    // awaited.
    act(() => void nav.push('/first'));
    fireEvent.click(button('first'));
    const drawn = renders.first;
    act(() => void nav.push('/second'));
    expect(button('first').closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
    act(() => nav.back());
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText(/second/)).toBeNull();
    expect(button('first')).toHaveTextContent('first 1');
    // The layer does render again when it is covered and uncovered, but it passes on the same
    // stored element, so React skips the page component.
    expect(renders.first).toBe(drawn);
  });

  it('stops painting a page once the page above has come to rest over it, and paints it again as soon as that page leaves', () => {
    renderApp();
    act(() => void nav.push('/first'));
    act(() => void nav.push('/second'));
    // Looked up afresh at each check, so the assertions read the layer that is in the document at
    // that moment.
    const first = () => button('first').closest<HTMLElement>('[data-route]')!;
    // Still beneath the sliding page, whose slide starts frames after the push.
    act(() => vi.advanceTimersByTime(250));
    expect(first().style.contentVisibility).toBe('');
    // Covered since its slide ended, but not in the frames where it comes to rest.
    act(() => vi.advanceTimersByTime(150));
    expect(first().style.contentVisibility).toBe('');
    act(() => vi.advanceTimersByTime(1500));
    expect(first().style.contentVisibility).toBe('hidden');
    act(() => nav.back());
    // No time has passed since back: the leaving page stops counting as a cover at once, so the
    // page below is painted for the whole slide out.
    expect(first().style.contentVisibility).toBe('');
  });

  it('leaves a replaced page painted until it is taken down', () => {
    renderApp();
    act(() => void nav.push('/first'));
    act(() => void nav.replace('/second'));
    const shown: string[] = [];
    // Samples 20 steps of 50 ms, one second in all, because a hidden state lasting a few frames
    // would slip past a single check at the end.
    for (let step = 0; step < 20; step++) {
      act(() => vi.advanceTimersByTime(50));
      const layer = screen.queryByText(/^first/, { selector: 'button' })?.closest<HTMLElement>('[data-route]');
      if (layer) shown.push(layer.style.contentVisibility);
    }
    // At least seven samples means the replaced page was still there at 350 ms. It also keeps the
    // next check from passing on an empty list.
    expect(shown.length).toBeGreaterThan(6);
    expect(shown).not.toContain('hidden');
  });

  it('keeps a page on screen while it slides out, then removes it', () => {
    renderApp();
    act(() => void nav.push('/first'));
    act(() => void nav.push('/second'));
    act(() => nav.back());
    // 299 and then 1 bracket the 300 ms exit exactly. Leaving changes the transform directly,
    // without the two frames an entrance waits, so the count starts at back.
    act(() => vi.advanceTimersByTime(299));
    expect(button('second')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText(/^second/, { selector: 'button' })).toBeNull();
  });

  it('keeps a replaced page beneath until the new page has slid all the way in, however late it starts, and takes it down once the screen is still', () => {
    renderApp();
    act(() => void nav.push('/first'));
    act(() => void nav.replace('/second'));
    // The slide starts frames after the replace (here only once this batch of work is done), so its 300 ms
    // end after the 300 ms counted from the replace.
    act(() => vi.advanceTimersByTime(300));
    expect(button('first')).toBeInTheDocument();
    // React applies the frames' state change when the first act ends, at 300 ms, so the covering
    // timer set then is due at 600 ms, exactly where this advance stops.
    act(() => vi.advanceTimersByTime(300));
    expect(nav.isOpening).toBe(false);
    // Covered now; it goes a moment later, not in the frames where the new page comes to rest.
    expect(button('first')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByText(/^first/, { selector: 'button' })).toBeNull();
    expect(button('second')).toBeInTheDocument();
  });

  it('says when a page built ahead has been drawn out of sight, and stops waiting once it is opened', async () => {
    renderApp();
    act(() => void nav.push('/first'));
    await act(() => nav.prepare('/second'));
    let drawn = false;
    void nav.whenDrawnAside('/second').then(() => (drawn = true));
    // Flushes promises and effects without moving the clock, which shows that the wait depends on
    // a frame and not merely on the render.
    await act(async () => {});
    expect(drawn).toBe(false);
    // Drawn in a transition; the frame after it is drawn says so.
    await act(async () => vi.advanceTimersByTime(50));
    expect(drawn).toBe(true);
    await act(() => nav.prepare('/detail'));
    let settled = false;
    void nav.whenDrawnAside('/detail').then(() => (settled = true));
    await act(async () => {});
    expect(settled).toBe(false);
    // Opening the page cancels its pending frame, so the wait has to be ended by the opening
    // itself; the clock does not move before the check.
    act(() => void nav.replace('/detail'));
    await act(async () => {});
    expect(settled).toBe(true);
    await expect(nav.whenDrawnAside('/nothing-ahead')).resolves.toBeUndefined();
  });

  it('keeps a page built ahead inert once opened, until its slide has ended; a pushed page takes taps at once', async () => {
    renderApp();
    act(() => void nav.push('/first'));
    await act(() => nav.prepare('/second'));
    // Lets the frame that records the page as drawn aside run. Opening it then starts the slide at
    // once, without the two-frame wait.
    await act(async () => vi.advanceTimersByTime(50));
    const layer = (name: string) => button(name).closest('[data-route]');
    act(() => void nav.replace('/second'));
    expect(layer('second')).toHaveAttribute('inert');
    expect(layer('second')).not.toHaveAttribute('aria-hidden');
    act(() => vi.advanceTimersByTime(299));
    expect(layer('second')).toHaveAttribute('inert');
    act(() => vi.advanceTimersByTime(1));
    expect(layer('second')).not.toHaveAttribute('inert');
    // This page was never held ahead, so it starts out standing and has no inert period. The page
    // it covers becomes inert again because it is no longer on top.
    act(() => void nav.push('/detail'));
    expect(screen.getByText('ListController and DetailController').closest('[data-route]')).not.toHaveAttribute(
      'inert',
    );
    expect(layer('second')).toHaveAttribute('inert');
  });

  it('waits for a page built ahead whose code is still on its way', async () => {
    nav.registerRoutes([
      { name: '/lazy', load: () => new Promise((done) => setTimeout(() => done({ page: () => <p>lazy</p> }), 100)) },
    ]);
    renderApp();
    act(() => void nav.push('/first'));
    // Not awaited, because the load settles only when the clock is moved below: at 99 ms the code
    // is missing, at 100 ms it arrives, and a later frame reports the page drawn.
    void nav.prepare('/lazy');
    let drawn = false;
    void nav.whenDrawnAside('/lazy').then(() => (drawn = true));
    await act(async () => vi.advanceTimersByTime(99));
    expect(drawn).toBe(false);
    await act(async () => vi.advanceTimersByTime(1));
    expect(drawn).toBe(false);
    await act(async () => vi.advanceTimersByTime(50));
    expect(drawn).toBe(true);
  });

  it('marks a tapped page as opening, and holds further taps and its own, until its late-starting slide has ended', () => {
    renderApp();
    act(() => void nav.push('/first'));
    act(() => void nav.open('/second'));
    const layer = () => button('second').closest('[data-route]');
    const shield = () => layer()?.querySelector('[data-opening-shield]');
    expect(layer()).toHaveAttribute('data-opening');
    expect(shield()).not.toBeNull();
    // 300 ms and a frame after the tap the slide, which began frames later, is still running.
    act(() => vi.advanceTimersByTime(330));
    expect(nav.isOpening).toBe(true);
    // The slide's state change is applied when the previous act ends, at 330 ms, so its 300 ms
    // timer is due at 630 ms; this advance reaches 650 ms.
    act(() => vi.advanceTimersByTime(320));
    expect(nav.isOpening).toBe(false);
    expect(layer()).not.toHaveAttribute('data-opening');
    expect(shield()).toBeNull();
  });

  it('under StrictMode starts the loads of the page builder and of the page state once', () => {
    renderApp();
    act(() => void nav.push('/first'));
    act(() => void nav.push('/detail'));
    expect(screen.getByText('ListController and DetailController')).toBeInTheDocument();
    // Covering and uncovering the page gives the builder and the state initializer further chances
    // to run, which the counts below must not show.
    act(() => void nav.push('/second'));
    act(() => nav.back());
    act(() => vi.runAllTimers());
    expect(requests).toEqual(['list', 'detail']);
    expect(builds).toBe(1);
  });

  it('links what the page state looks up to its own page', () => {
    renderApp();
    act(() => void nav.push('/first'));
    act(() => void nav.push('/detail'));
    // Taken while the page is up, so the check after back is made on the very instance the page
    // was using.
    const detail = registry.find(DetailController);
    act(() => nav.back());
    act(() => vi.runAllTimers());
    expect(detail.isClosed).toBe(true);
  });

  it('runs the back interceptor of the shown page while it is mounted', () => {
    renderApp();
    act(() => void nav.push('/first'));
    act(() => void nav.push('/guarded'));
    act(() => nav.back());
    expect(onGuardedBack).toHaveBeenCalledTimes(1);
    expect(nav.currentRoute).toBe('/guarded');
  });
});

describe('overlays', () => {
  // Opens a dialog and hands back the promise of its answer. The queries that follow are
  // synchronous, so the overlay frames must already be loaded: until then OverlayHost draws
  // nothing.
  const openDialog = (barrierDismissible?: boolean) => {
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = nav.openOverlay<string>({
        kind: 'dialog',
        barrierDismissible,
        label: 'question',
        render: (close) => (
          <button type="button" onClick={() => close('yes')}>
            answer
          </button>
        ),
      });
    });
    return answer;
  };

  it('answers with what the content closes it with', async () => {
    renderApp();
    act(() => void nav.push('/first'));
    const answer = openDialog();
    expect(screen.getByRole('dialog', { name: 'question' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'answer' }));
    await expect(answer).resolves.toBe('yes');
    // A closed dialog leaves this list at once, although it is still drawn while its exit plays.
    expect(nav.visibleOverlays).toEqual([]);
  });

  it('keeps a closed dialog drawn, hidden from assistive technology and its content inert, while it leaves', () => {
    renderApp();
    act(() => void nav.push('/first'));
    void openDialog();
    fireEvent.click(screen.getByRole('button', { name: 'answer' }));
    // Role queries skip elements hidden from assistive technology, so the dialog is missing here
    // and found by the next query, which includes hidden ones.
    expect(screen.queryByRole('dialog')).toBeNull();
    const leaving = screen.getByRole('dialog', { hidden: true });
    expect(leaving).toHaveAttribute('inert');
    act(() => vi.advanceTimersByTime(OVERLAY_EXIT_MS));
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });

  // Leaving the option out counts as dismissible, since only an explicit false blocks the close:
  // undefined leaves 0 dialogs, false leaves 1.
  it.each([
    [undefined, 0],
    [false, 1],
  ])('with barrierDismissible %j keeps %i dialog after Escape', (barrierDismissible, left) => {
    renderApp();
    act(() => void nav.push('/first'));
    openDialog(barrierDismissible);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(nav.visibleOverlays).toHaveLength(left);
  });

  it('answers a pop-up menu with the chosen item', async () => {
    renderApp();
    act(() => void nav.push('/first'));
    let choice: Promise<unknown> = Promise.resolve();
    act(() => {
      choice = nav.openOverlay<string>({
        kind: 'menu',
        anchor: { top: 100, left: 100 },
        // An array, because MUI's Menu does not accept a fragment as its child.
        render: (close) => [
          <MenuItem key="a" onClick={() => close('my_subject')}>
            my_subject
          </MenuItem>,
          <MenuItem key="b" onClick={() => close('class_schedule')}>
            class_schedule
          </MenuItem>,
        ],
      });
    });
    fireEvent.click(screen.getByRole('menuitem', { name: 'class_schedule' }));
    await expect(choice).resolves.toBe('class_schedule');
  });

  it('shows an overlay notification above an open sheet until its time is up', () => {
    renderApp();
    act(() => void nav.push('/first'));
    act(() => void nav.openOverlay({ kind: 'sheet', label: 'options', render: () => <p>sheet body</p> }));
    act(() => void showOverlayNotification(() => <p>saved</p>, 2000));
    const alert = screen.getByText('saved');
    const sheet = screen.getByText('sheet body').closest('.MuiModal-root');
    const layerOf = (node: Element | null) => Number(getComputedStyle(node as Element).zIndex);
    // Compared as numbers: the notification layer has 2000, while the sheet takes the theme's
    // drawer level, 1200 by default in MUI.
    expect(layerOf(alert.closest('[aria-live]'))).toBeGreaterThan(layerOf(sheet));
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByText('saved')).toBeNull();
    // The timer removes the notification alone; the sheet below stays open.
    expect(screen.getByText('sheet body')).toBeInTheDocument();
  });
});
