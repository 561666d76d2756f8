/*
 * Drives a real navigator and registry through pushes, backs, replacements, overlays, prepared
 * pages and taps, and checks what the stack holds, what is still drawn and when controllers close.
 * Each test starts with a fresh pair on fake timers and the same routes, whose bindings register
 * probe controllers. Leaving changes the stack at once, while the drawn layers and the controllers
 * wait for the transition, so tests move the clock to see the second half. Log lines land in an
 * array, where tests can read them.
 */
import type { SystemBack } from '../platform/platform';
import { Controller } from './controller';
import { setFrameworkLog } from './log';
import { OVERLAY_EXIT_MS, type RouteEntry, RouteNavigator } from './navigator';
import { Registry, type TypeKey } from './registry';

let made = 0;
class Probe extends Controller {
  /**
   * The counter runs on across classes and tests, so a serial says only whether two lookups gave
   * the same instance; its absolute value depends on which tests ran before.
   */
  readonly serial = ++made;
}
class LoginController extends Probe {}
class ForgotController extends Probe {}
class DashController extends Probe {}
class SharedController extends Probe {}
class DetailController extends Probe {}

let registry: Registry;
let nav: RouteNavigator;
let lines: string[];
/**
 * Read through a closure whenever the navigator asks, so a test can switch motion off after
 * `install` has run.
 */
let reduced: boolean;

/** A route whose binding registers `types` and whose page builder looks up the first. */
function route(name: string, types: TypeKey<Probe>[], extra: Partial<RouteEntry> = {}): RouteEntry {
  return {
    name,
    binding: {
      dependencies: () => {
        // Only a factory is registered here; the controller is made at its first lookup, and the
        // page it is first looked up on decides how long it lives.
        for (const type of types) registry.lazyPut(type, () => new (type as typeof Probe)());
      },
    },
    page: () => {
      // Only the first type is looked up. On '/dashboard' this makes DashController, while
      // SharedController stays registered but unmade until a test or another page asks for it.
      if (types[0]) registry.find(types[0]);
      return <div>{name}</div>;
    },
    ...extra,
  };
}

/**
 * Pages show up by name and overlays by kind, so a dialog over '/login' reads ['/login',
 * 'dialog']. This is the back stack; pages still sliding out are found in `nav.layers` instead.
 */
const pageNames = () => nav.stack.map((entry) => ('name' in entry ? entry.name : entry.kind));

beforeEach(() => {
  vi.useFakeTimers();
  lines = [];
  reduced = false;
  setFrameworkLog({ line: (text) => lines.push(text) });
  registry = new Registry();
  nav = new RouteNavigator(registry);
  nav.install({ prefersReducedMotion: () => reduced });
  nav.registerRoutes([
    route('/login', [LoginController]),
    route('/forgot', [ForgotController]),
    route('/dashboard', [DashController, SharedController]),
    route('/detail', [DetailController], { transitionMs: 500 }),
    route('/material', [SharedController]),
    route('/plain', []),
  ]);
});

afterEach(() => {
  vi.useRealTimers();
  // The log sink is module state, so it has to be put back or later code would go on writing into
  // this test's array.
  setFrameworkLog({ line: (text) => console.debug(text) });
});

describe('pushing', () => {
  it('runs the binding, makes the route current and builds the page, which reads its arguments', () => {
    const order: string[] = [];
    nav.registerRoutes([
      {
        name: '/probe',
        binding: { dependencies: () => order.push(`binding on ${nav.currentRoute}`) },
        page: () => {
          order.push(`page on ${nav.currentRoute} with ${JSON.stringify(nav.arguments)}`);
          return <div />;
        },
      },
    ]);
    nav.push('/login');
    nav.push('/probe', { id: 7 });
    // Both lines name '/probe', although '/login' was on top before: the route and its arguments
    // must be in place before the binding runs, since bindings and page builders read them.
    expect(order).toEqual(['binding on /probe', 'page on /probe with {"id":7}']);
    expect(pageNames()).toEqual(['/login', '/probe']);
  });

  it('logs one line for an unknown route and changes nothing', async () => {
    nav.push('/login');
    const result = nav.push('/nowhere', { id: 1 });
    // The promise resolves rather than rejects or hangs, so an opener that awaits an answer simply
    // goes on without one.
    await expect(result).resolves.toBeUndefined();
    expect(lines).toEqual([expect.stringContaining('no route named "/nowhere"')]);
    expect(pageNames()).toEqual(['/login']);
    expect(nav.currentRoute).toBe('/login');
  });

  it('reads a bare integer argument', () => {
    nav.push('/dashboard', 2);
    expect(nav.arguments).toBe(2);
  });
});

describe('pages whose code is loaded on demand', () => {
  function lazyRoute(name: string, types: TypeKey<Probe>[], delayMs: number): RouteEntry {
    const { page, binding } = route(name, types);
    return {
      name,
      load: () => new Promise((done) => setTimeout(() => done({ page: page!, binding }), delayMs)),
    };
  }

  it('shows the page once its code has arrived, and later pushes in call order', async () => {
    nav.registerRoutes([lazyRoute('/slow', [DetailController], 50)]);
    nav.push('/login');
    const shown = nav.push('/slow', { id: 1 });
    // '/plain' needs no loading, yet it must wait behind '/slow': showing it first would put the
    // two pages on the stack in the wrong order.
    nav.push('/plain');
    expect(pageNames()).toEqual(['/login']);
    await vi.advanceTimersByTimeAsync(50);
    expect(pageNames()).toEqual(['/login', '/slow', '/plain']);
    expect(registry.isRegistered(DetailController)).toBe(true);
    nav.back();
    // The first back took '/plain' away, so this result reaches the opener of '/slow'.
    nav.back('done');
    await expect(shown).resolves.toBe('done');
  });

  it('opens a loaded route at once the next time', async () => {
    nav.registerRoutes([lazyRoute('/slow', [DetailController], 50)]);
    // The load finishes only when the fake clock moves, so both are awaited together; awaiting
    // `preload` alone first would never return.
    await Promise.all([nav.preload('/slow'), vi.advanceTimersByTimeAsync(50)]);
    nav.push('/slow');
    expect(pageNames()).toEqual(['/slow']);
  });

  it('fails only the push whose page builder throws; later pages still load and show', async () => {
    const boom = lazyRoute('/boom', [], 10);
    // Kept so that the replacement below can reuse the original delay and binding and swap only
    // the page builder.
    const load = boom.load!;
    boom.load = async () => ({
      ...(await load()),
      page: () => {
        throw new Error('broken page');
      },
    });
    nav.registerRoutes([boom, lazyRoute('/slow', [DetailController], 10)]);
    nav.push('/login');
    const failed = nav.push('/boom');
    const shown = nav.push('/slow');
    // The rejection is expected before the clock moves, otherwise it would surface as unhandled.
    // The 20 ms cover both 10 ms loads, even one after the other.
    await Promise.all([expect(failed).rejects.toThrow('broken page'), vi.advanceTimersByTimeAsync(20)]);
    expect(pageNames()).toEqual(['/login', '/slow']);
    nav.back('done');
    await expect(shown).resolves.toBe('done');
  });

  it('logs a page whose code fails to load and stays where it was', async () => {
    nav.registerRoutes([{ name: '/broken', load: () => Promise.reject(new Error('offline')) }]);
    nav.push('/login');
    await expect(nav.push('/broken')).resolves.toBeUndefined();
    expect(pageNames()).toEqual(['/login']);
    expect(lines).toEqual([expect.stringContaining('"/broken" could not be loaded: Error: offline')]);
  });
});

describe('going back', () => {
  it('answers the opener with the result', async () => {
    nav.push('/login');
    const answer = nav.push('/forgot');
    nav.back('done');
    await expect(answer).resolves.toBe('done');
    expect(nav.currentRoute).toBe('/login');
  });

  // '/forgot' sets no `transitionMs` and gets the default 300 ms; '/detail' sets 500, so the
  // second row shows that the wait follows the route's own value.
  it.each([
    ['/forgot', 300, ForgotController],
    ['/detail', 500, DetailController],
  ])('closes the controllers of %s only after its %i ms slide-out', (name, ms, type) => {
    nav.push('/login');
    nav.push(name);
    const controller = registry.find(type);
    nav.back();
    // One millisecond before the end, at 299 or 499 ms, the page has left the stack but is still
    // drawn, so its controller must stay usable.
    vi.advanceTimersByTime(ms - 1);
    expect(controller.isClosed).toBe(false);
    expect(nav.layers.map((page) => page.name)).toEqual(['/login', name]);
    vi.advanceTimersByTime(1);
    expect(controller.isClosed).toBe(true);
    expect(nav.layers.map((page) => page.name)).toEqual(['/login']);
  });

  it('closes at once when motion is reduced', () => {
    reduced = true;
    nav.push('/login');
    nav.push('/forgot');
    const controller = registry.find(ForgotController);
    nav.back();
    // No clock movement comes before this check: without motion there is no slide-out to wait for,
    // and closing happens inside `back()`.
    expect(controller.isClosed).toBe(true);
  });

  it('closes a sheet before the page under it', async () => {
    nav.push('/login');
    nav.push('/forgot');
    const forgot = registry.find(ForgotController);
    const sheet = nav.openOverlay({ kind: 'sheet', render: () => null });
    nav.back('picked');
    await expect(sheet).resolves.toBe('picked');
    // Running every timer gives a wrongly scheduled closing of '/forgot' the chance to show before
    // the checks.
    vi.runAllTimers();
    expect(pageNames()).toEqual(['/login', '/forgot']);
    expect(forgot.isClosed).toBe(false);
    nav.back();
    expect(pageNames()).toEqual(['/login']);
  });

  it('asks the interceptor instead of leaving; pop leaves anyway', () => {
    const intercept = vi.fn();
    nav.push('/login');
    nav.push('/forgot');
    nav.setBackInterceptor(intercept);
    nav.back();
    expect(intercept).toHaveBeenCalledTimes(1);
    expect(nav.currentRoute).toBe('/forgot');
    // `pop` skips the interceptor, which is how a page leaves once the user has confirmed.
    nav.pop();
    expect(nav.currentRoute).toBe('/login');
  });

  it('runs the entry interceptor on its page', () => {
    const onBack = vi.fn();
    nav.registerRoutes([route('/guarded', [], { onBack })]);
    nav.push('/guarded');
    nav.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pageNames()).toEqual(['/guarded']);
  });

  it.each([
    ['with an exit hook', true],
    ['without one', false],
  ])('on the last page leaves the app %s, and keeps the page', (_, hooked) => {
    const onExit = vi.fn();
    if (hooked) nav.install({ onExit, prefersReducedMotion: () => reduced });
    nav.push('/login');
    nav.back();
    // In both rows the page must stay on the stack, since an app that is left and returned to
    // still needs something to show.
    expect(onExit).toHaveBeenCalledTimes(hooked ? 1 : 0);
    expect(pageNames()).toEqual(['/login']);
  });

  it('goes back until a named page, closing what lies above', () => {
    nav.push('/login');
    nav.push('/forgot');
    nav.push('/detail');
    nav.openOverlay({ kind: 'dialog', render: () => null });
    nav.backUntil('/login');
    expect(pageNames()).toEqual(['/login']);
    // The name is not on the stack, so the call is answered with one log line.
    nav.backUntil('/nowhere');
    expect(lines).toEqual([expect.stringContaining('backUntil("/nowhere")')]);
  });
});

describe('closing one page', () => {
  // Each row gives the pages pushed, the one closed and the names left. In the second row
  // '/forgot' lies under '/detail', so the current route stays '/detail' and only the middle entry
  // goes.
  it.each([
    ['on top', ['/login', '/forgot'], '/forgot', ['/login']],
    ['under another page, which stays', ['/login', '/forgot', '/detail'], '/forgot', ['/login', '/detail']],
  ])('closes it %s and its controllers after the slide-out', (_, pushed, closed, left) => {
    for (const name of pushed) nav.push(name);
    const target = nav.layers.find((page) => page.name === closed);
    nav.closePage(target?.key ?? '');
    expect(pageNames()).toEqual(left);
    expect(nav.currentRoute).toBe(left.at(-1));
    vi.runAllTimers();
    expect(nav.layers.map((page) => page.name)).toEqual(left);
    expect(registry.isRegistered(ForgotController)).toBe(false);
  });

  it("takes the sheet opened above it along, and leaves another page's dialog alone", async () => {
    nav.push('/login');
    nav.push('/forgot');
    // Keys identify one opened page, not a route name, so the key is read while '/forgot' is on
    // top and still points to it after '/detail' covers it.
    const key = nav.topPage?.key ?? '';
    const sheet = nav.openOverlay({ kind: 'sheet', render: () => null });
    nav.push('/detail');
    nav.openOverlay({ kind: 'dialog', render: () => null });
    // The sheet was opened over '/forgot' before '/detail' came, so it closes with '/forgot' and
    // answers undefined. The dialog stands over '/detail' and stays.
    nav.closePage(key);
    await expect(sheet).resolves.toBeUndefined();
    expect(pageNames()).toEqual(['/login', '/detail', 'dialog']);
  });

  it('does nothing for a page that is gone, or for the last page', () => {
    nav.push('/login');
    const last = nav.topPage?.key ?? '';
    nav.push('/forgot');
    const gone = nav.topPage?.key ?? '';
    nav.back();
    // The key outlived its page; closing it must not fall back to whatever is on top now.
    nav.closePage(gone);
    expect(pageNames()).toEqual(['/login']);
    // Closing the only page would leave the stack empty, so the call is ignored.
    nav.closePage(last);
    expect(pageNames()).toEqual(['/login']);
  });
});

describe('replacing', () => {
  it('replaces the whole stack and deletes every earlier controller when the new page has slid in', () => {
    nav.push('/login');
    nav.push('/forgot');
    // Held by reference, because the registry forgets these controllers once they are deleted and
    // could no longer hand them out for the checks.
    const earlier = [registry.find(LoginController), registry.find(ForgotController)];
    nav.replaceAll('/dashboard');
    expect(pageNames()).toEqual(['/dashboard']);
    // The old pages stay drawn beneath the arriving one for its 300 ms, so their controllers may
    // not close yet.
    expect(earlier.map((c) => c.isClosed)).toEqual([false, false]);
    vi.advanceTimersByTime(300);
    expect(earlier.map((c) => c.isClosed)).toEqual([true, true]);
    expect(registry.isRegistered(LoginController)).toBe(false);
    expect(nav.layers.map((page) => page.name)).toEqual(['/dashboard']);
  });

  it('gives a new dashboard fresh controllers in place of the old one', () => {
    nav.push('/dashboard');
    // Looking up SharedController here also makes it, so the old dashboard has two live
    // controllers to be replaced.
    const old = [registry.find(DashController), registry.find(SharedController)];
    nav.push('/detail');
    nav.replaceAll('/dashboard');
    // During the transition two sets of the same types are alive. A lookup must already give the
    // new dashboard's set, or the new page would hold controllers that close 300 ms later.
    const fresh = [registry.find(DashController), registry.find(SharedController)];
    expect(fresh.map((c) => c.serial)).not.toEqual(old.map((c) => c.serial));
    vi.advanceTimersByTime(300);
    expect(old.map((c) => c.isClosed)).toEqual([true, true]);
    expect(fresh.map((c) => c.isClosed)).toEqual([false, false]);
    // Closing the old set must not remove the new registration under the same type.
    expect(registry.find(DashController)).toBe(fresh[0]);
  });

  it('replaces the top page, closing its controllers after the new page slid in', () => {
    nav.push('/login');
    nav.push('/forgot');
    const forgot = registry.find(ForgotController);
    nav.replace('/detail');
    expect(pageNames()).toEqual(['/login', '/detail']);
    // The wait is that of the arriving page, 500 ms for '/detail', not the 300 of the page being
    // replaced: '/forgot' stays visible until it is fully covered.
    vi.advanceTimersByTime(499);
    expect(forgot.isClosed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(forgot.isClosed).toBe(true);
  });

  it('replaces a dialog on top, keeping the page under it', async () => {
    nav.push('/forgot');
    const forgot = registry.find(ForgotController);
    const dialog = nav.openOverlay({ kind: 'dialog', render: () => null });
    // `replace` takes only the top entry, here the dialog, so '/forgot' and its controller remain
    // below the new page.
    nav.replace('/login');
    await expect(dialog).resolves.toBeUndefined();
    vi.runAllTimers();
    expect(pageNames()).toEqual(['/forgot', '/login']);
    expect(forgot.isClosed).toBe(false);
  });
});

describe('overlays', () => {
  it('never become the current route for arguments or registry links', () => {
    nav.push('/forgot', { id: 7 });
    nav.openOverlay({ kind: 'dialog', render: () => null });
    expect(nav.currentRoute).toBe('/forgot');
    expect(nav.arguments).toEqual({ id: 7 });
    registry.lazyPut(DetailController, () => new DetailController());
    // Made while the dialog is open, but linked to '/forgot', which is still the current route. It
    // therefore closes when `replaceAll` removes that page.
    const inDialog = registry.find(DetailController);
    nav.backUntil('/forgot');
    nav.replaceAll('/login');
    vi.runAllTimers();
    expect(inDialog.isClosed).toBe(true);
  });
});

describe('a controller shared with the dashboard', () => {
  it('first made on a page above goes with it, and the dashboard then gets a fresh one', () => {
    nav.push('/plain');
    // The dashboard's binding registers SharedController without making it, which leaves
    // '/material' to be the first page to do so.
    nav.replaceAll('/dashboard');
    vi.runAllTimers();
    nav.push('/material');
    const onMaterial = registry.find(SharedController);
    nav.back();
    vi.runAllTimers();
    expect(onMaterial.isClosed).toBe(true);
    // The instance is gone with '/material', but the dashboard still needs the type, so a lookup
    // must make a new one instead of failing or giving back the closed one.
    const onDashboard = registry.find(SharedController);
    expect(onDashboard.isClosed).toBe(false);
    expect(onDashboard.serial).not.toBe(onMaterial.serial);
  });

  it('first made on the dashboard outlives the pages above it', () => {
    nav.push('/dashboard');
    const shared = registry.find(SharedController);
    // The binding of '/material' registers the same type again; that must leave the existing
    // instance in place, and its owner stays the dashboard.
    nav.push('/material');
    expect(registry.find(SharedController)).toBe(shared);
    nav.back();
    vi.runAllTimers();
    expect(shared.isClosed).toBe(false);
  });
});

describe('system and browser back', () => {
  it('answers every hardware back press with back()', () => {
    let press = () => {};
    const systemBack: SystemBack = {
      listen: (handler) => {
        press = handler;
        return () => {
          press = () => {};
        };
      },
    };
    const undo = nav.install({ systemBack });
    nav.push('/login');
    nav.push('/forgot');
    press();
    expect(nav.currentRoute).toBe('/login');
    undo();
    nav.push('/forgot');
    press();
    expect(nav.currentRoute).toBe('/forgot');
  });

  describe('in the browser', () => {
    beforeEach(() => {
      // Browser history travels asynchronously, so this group goes back to the real clock. It runs
      // after the outer set-up and so overrides both the fake timers and the motion setting.
      vi.useRealTimers();
      reduced = true;
    });

    const depth = () => (window.history.state as { navDepth: number }).navDepth;

    it('keeps one history entry per stack entry and answers browser back with back()', async () => {
      const undo = nav.install({ window });
      nav.push('/login');
      nav.push('/forgot');
      nav.openOverlay({ kind: 'sheet', render: () => null });
      // Entry 0 is the guard at the bottom, so '/login' is 1, '/forgot' 2 and the sheet 3.
      expect(depth()).toBe(3);

      // The browser lands on depth 2 while the stack holds 3, and the difference of one becomes
      // one `back()`, which closes the sheet.
      window.history.back();
      await vi.waitFor(() => expect(pageNames()).toEqual(['/login', '/forgot']));
      window.history.back();
      await vi.waitFor(() => expect(pageNames()).toEqual(['/login']));

      nav.push('/detail');
      nav.push('/forgot');
      nav.pop();
      // The pushes brought the depth to 3; after `pop` the stack holds 2, so the mirror itself
      // travels one entry back. That lands later, hence the wait.
      await vi.waitFor(() => expect(depth()).toBe(2));
      // Removes the popstate listener; the window is shared, so this navigator would otherwise
      // answer history moves of the next test.
      undo();
    });

    it('stays on an intercepted last page and keeps its history entry', async () => {
      const intercept = vi.fn();
      const undo = nav.install({ window });
      nav.push('/login');
      nav.setBackInterceptor(intercept);
      window.history.back();
      await vi.waitFor(() => expect(intercept).toHaveBeenCalledTimes(1));
      // Going back landed on the guard, depth 0. The interceptor kept the page, so the stack still
      // holds 1 and the mirror pushes entry 1 again; without it the next browser back would leave
      // without asking.
      expect(depth()).toBe(1);
      expect(pageNames()).toEqual(['/login']);
      undo();
    });
  });
});

describe('building a page ahead', () => {
  it('builds the page out of sight and shows that same page, with its controller, when the route is opened', async () => {
    nav.push('/plain');
    await nav.prepare('/login');
    // Preparing runs the page builder, so the controller exists before the page is opened. The
    // test keeps it to prove that opening makes no second one.
    const early = registry.find(LoginController);
    expect(pageNames()).toEqual(['/plain']);
    expect(nav.prepared.map((page) => page.name)).toEqual(['/login']);
    nav.replace('/login');
    expect(pageNames()).toEqual(['/login']);
    expect(nav.prepared).toHaveLength(0);
    expect(registry.find(LoginController)).toBe(early);
    expect(early.isClosed).toBe(false);
  });

  // The last column says whether the prepared page is thrown away. A page built without arguments
  // cannot serve a push that has some, but stays ready for a plain one; replacing the whole stack
  // drops it.
  it.each([
    ['opened with arguments', () => nav.push('/login', { id: 1 }), false],
    ['left behind by a replace of the whole stack', () => nav.replaceAll('/dashboard'), true],
  ])('is not used when %s', async (_, open, closed) => {
    nav.push('/plain');
    await nav.prepare('/login');
    const early = registry.find(LoginController);
    open();
    expect(nav.prepared.length === 0).toBe(closed);
    // Checked without moving the clock: a prepared page was never on screen, so dropping it closes
    // its controller with no slide-out.
    expect(early.isClosed).toBe(closed);
  });

  it('builds nothing for a route that is open already', async () => {
    nav.push('/login');
    await nav.prepare('/login');
    expect(nav.prepared).toHaveLength(0);
  });
});

describe('opening from a tap: one gesture, one page', () => {
  const lazy = (name: string, delayMs: number): RouteEntry => ({
    name,
    load: () => new Promise((done) => setTimeout(() => done({ page: () => <div>{name}</div> }), delayMs)),
  });

  beforeEach(() => {
    // Both loads take 50 ms, so in the table below '/slow' arrives at 50, has slid in at 350 and
    // accepts new taps one 16 ms frame later, at 366.
    nav.registerRoutes([lazy('/slow', 50), lazy('/other', 50)]);
    nav.push('/login');
  });

  // [what happens, motion reduced, ms after the first open, second call, pages after both]
  it.each<[string, boolean, number, (n: RouteNavigator) => unknown, string[]]>([
    ['the same route again while its code loads', false, 10, (n) => n.open('/slow'), ['/login', '/slow']],
    ['another route while the first one loads', false, 10, (n) => n.open('/other'), ['/login', '/slow']],
    ['the same route while its page slides in', false, 200, (n) => n.open('/slow'), ['/login', '/slow']],
    ['another route while the page slides in', false, 200, (n) => n.open('/plain'), ['/login', '/slow']],
    ['with reduced motion, a tap in the same frame', true, 50, (n) => n.open('/plain'), ['/login', '/slow']],
    [
      'a tap once the page stands in place',
      false,
      50 + 300 + 16,
      (n) => n.open('/plain'),
      ['/login', '/slow', '/plain'],
    ],
    [
      'with reduced motion, a tap two frames later',
      true,
      50 + 32,
      (n) => n.open('/plain'),
      ['/login', '/slow', '/plain'],
    ],
    ['a programmatic push meanwhile', false, 10, (n) => n.push('/plain'), ['/login', '/slow', '/plain']],
  ])('%s', async (_, reduce, ms, second, want) => {
    reduced = reduce;
    const first = nav.open('/slow');
    // An accepted tap gives a promise, an ignored one undefined.
    expect(first).toBeInstanceOf(Promise);
    await vi.advanceTimersByTimeAsync(ms);
    // The row with `push` goes through although '/slow' is still loading: only `open` drops calls,
    // while a push waits its turn and lands on top.
    second(nav);
    // Long enough for the 50 ms load of '/other' to finish, so a second tap accepted by mistake
    // would show up in the stack.
    await vi.advanceTimersByTimeAsync(100);
    expect(pageNames()).toEqual(want);
  });

  it('lets a tap through once the page being opened was left with back', async () => {
    nav.open('/plain');
    nav.back();
    // No time has passed since the first open, so only the back can have ended the wait.
    nav.open('/forgot');
    expect(pageNames()).toEqual(['/login', '/forgot']);
  });

  it('tells an ignored tap apart, and answers an accepted one with the page result', async () => {
    const first = nav.open('/slow');
    expect(nav.isOpening).toBe(true);
    expect(nav.open('/slow')).toBeUndefined();
    // Load, slide-in and one frame, 366 ms in all; `isOpening` must be false from here on.
    await vi.advanceTimersByTimeAsync(50 + 300 + 16);
    expect(nav.isOpening).toBe(false);
    nav.back('done');
    await expect(first).resolves.toBe('done');
  });

  it.each<[string, RouteEntry]>([
    ['its code fails to load', { name: '/broken', load: () => Promise.reject(new Error('offline')) }],
    ['it is no route', { name: '/unused' }],
  ])('lets the next tap through when the page could not open because %s', async (_, entry) => {
    nav.registerRoutes([entry]);
    // The row without `load` opens '/missing' instead, a name under which nothing was registered.
    const name = entry.load ? entry.name : '/missing';
    await nav.open(name);
    expect(nav.isOpening).toBe(false);
    nav.open('/plain');
    expect(pageNames()).toEqual(['/login', '/plain']);
  });

  it('lets the next tap through after a page builder throws', () => {
    nav.registerRoutes([
      {
        name: '/boom',
        page: () => {
          throw new Error('broken page');
        },
      },
    ]);
    // This page needs no loading, so its builder runs inside `open` and the error reaches the
    // caller directly. The gate has to be released on that path too, or every later tap would be
    // ignored.
    expect(() => nav.open('/boom')).toThrow('broken page');
    nav.open('/plain');
    expect(pageNames()).toEqual(['/login', '/plain']);
  });

  it('opens in place of the whole stack when asked, once for a double tap', async () => {
    nav.open('/dashboard', 2, 'replaceAll');
    // A second accepted call would build another dashboard, with new controllers, in place of the
    // one just opened.
    nav.open('/dashboard', 2, 'replaceAll');
    expect(pageNames()).toEqual(['/dashboard']);
    expect(nav.arguments).toBe(2);
  });
});

describe('a closed overlay', () => {
  it('leaves the back stack at once and stays drawn, taking no taps, while it leaves the screen', async () => {
    nav.push('/login');
    const sheet = nav.openOverlay({ kind: 'sheet', render: () => null });
    nav.back('yes');
    await expect(sheet).resolves.toBe('yes');
    // Off the stack already, so the next back goes to '/login', while the check below still finds
    // the sheet among the drawn overlays.
    expect(pageNames()).toEqual(['/login']);
    expect(nav.shownOverlays).toHaveLength(1);
    // Closing it again, as a second tap on its button would, changes nothing.
    nav.closeOverlay(nav.closingOverlays[0]);
    // The exit runs from the first close; the repeated one must neither restart it nor answer the
    // opener again.
    vi.advanceTimersByTime(OVERLAY_EXIT_MS);
    expect(nav.shownOverlays).toEqual([]);
  });
});
