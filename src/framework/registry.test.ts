/*
 * Checks how the registry ties instances to routes, from a lazy registration through the first
 * lookup to the closing of the route. The tests play the navigator's part by setting the current
 * route, marking a route for removal and deleting it. The order of these calls decides the
 * outcome: marking lets the next route register a type anew, while deleting closes what was
 * linked. Probe controllers write their init and close steps to a shared list, from which the
 * order is read.
 */
import { Controller } from './controller';
import { setFrameworkLog } from './log';
import { Registry } from './registry';

let events: string[];
let registry: Registry;

// Each instance knows its number, so a test can tell a fresh one from the old.
let made = 0;
/**
 * `constructor.name` gives the concrete subclass, so one base serves all the probes. The counter
 * behind `serial` is not reset between tests, so compare serials with each other and not with
 * fixed numbers.
 */
abstract class Probe extends Controller {
  readonly serial = ++made;
  override onInit() {
    events.push(`init ${this.constructor.name}`);
  }
  override onClose() {
    events.push(`close ${this.constructor.name}`);
  }
}
class Alpha extends Probe {}
class Beta extends Probe {}
class Gamma extends Probe {}

beforeEach(() => {
  events = [];
  registry = new Registry();
});

// The log sink is shared by the whole module, so a test that captures lines must not leave its own
// sink behind.
afterEach(() => setFrameworkLog({ line: (text) => console.debug(text) }));

describe('registering lazily', () => {
  it.each([
    ['an unused registration', false],
    ['a registration whose instance lives', true],
  ])('keeps %s when the type is registered again', (_, built) => {
    registry.setCurrentRoute('r1');
    registry.lazyPut(Alpha, () => new Alpha());
    const first = built ? registry.find(Alpha) : undefined;
    const second = vi.fn(() => new Alpha());
    // The standing registration is not marked, so this call returns early. In the unused case the
    // later lookup therefore runs the first factory.
    registry.lazyPut(Alpha, second);
    const found = registry.find(Alpha);
    expect(second).not.toHaveBeenCalled();
    if (first) expect(found).toBe(first);
  });

  it('replaces a registration marked for removal and closes the old instance only when its route goes', () => {
    registry.setCurrentRoute('old');
    registry.lazyPut(Alpha, () => new Alpha());
    const old = registry.find(Alpha);
    // Marking has to come before the new `lazyPut`; otherwise the old registration would stand and
    // the lookup would return the old instance.
    registry.markRouteForRemoval('old');
    registry.setCurrentRoute('new');
    registry.lazyPut(Alpha, () => new Alpha());
    const fresh = registry.find(Alpha);
    expect(fresh).not.toBe(old);
    expect(old.isClosed).toBe(false);

    // The old registration is reached through the links of its route, although the map already
    // holds the fresh one. Because the two differ, the map entry stays and only the old instance
    // is closed.
    registry.deleteRoute('old');
    expect(old.isClosed).toBe(true);
    expect(registry.find(Alpha)).toBe(fresh);
    expect(fresh.isClosed).toBe(false);
  });
});

describe('looking up', () => {
  it('builds at the first lookup, initialises, and returns the same instance later', () => {
    const factory = vi.fn(() => new Alpha());
    registry.lazyPut(Alpha, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = registry.find(Alpha);
    expect(registry.find(Alpha)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['init Alpha']);
  });

  it('fails with an error naming an unregistered type', () => {
    expect(() => registry.find(Beta)).toThrow(/Beta is not registered/);
  });

  it('links to the route current at the lookup, not the one that registered', () => {
    registry.setCurrentRoute('below');
    registry.lazyPut(Alpha, () => new Alpha());
    registry.setCurrentRoute('above');
    const alpha = registry.find(Alpha);
    // Alpha's registration is owned by `below` but linked to `above`. Deleting the owner drops
    // only its unbuilt registrations, so the built one survives until `above` goes.
    registry.deleteRoute('below');
    expect(alpha.isClosed).toBe(false);
    registry.deleteRoute('above');
    expect(alpha.isClosed).toBe(true);
  });

  it('links lookups made inside a constructor to the same route and initialises each at its own lookup', () => {
    class Outer extends Probe {
      /**
       * The field initialiser runs inside the constructor, so Beta is built and initialised before
       * Outer's factory returns.
       */
      readonly inner = registry.find(Beta);
    }
    registry.setCurrentRoute('page');
    registry.lazyPut(Outer, () => new Outer());
    registry.lazyPut(Beta, () => new Beta());
    const outer = registry.find(Outer);
    expect(events).toEqual(['init Beta', 'init Outer']);

    registry.deleteRoute('page');
    // Links are kept in the order of adoption, Beta then Outer, and closed in reverse. The outer
    // instance can thus still use the inner one while it closes. The slice skips the two init
    // events.
    expect(events.slice(2)).toEqual(['close Outer', 'close Beta']);
    expect(outer.inner.isClosed).toBe(true);
  });

  it('refuses a type that looks itself up while it is being built', () => {
    class Loop extends Probe {
      /**
       * The type is still noted as being built when this lookup runs, so it throws instead of
       * recursing without end.
       */
      readonly self: Loop = registry.find(Loop);
    }
    registry.lazyPut(Loop, () => new Loop());
    expect(() => registry.find(Loop)).toThrow(/Loop looks itself up/);
  });

  it('puts a built instance, initialised and linked to the current route', () => {
    registry.setCurrentRoute('page');
    // `put` takes a finished instance and adopts it at once, so init runs here and not at the
    // lookup below.
    const gamma = registry.put(Gamma, new Gamma());
    expect(registry.find(Gamma)).toBe(gamma);
    expect(events).toEqual(['init Gamma']);
    registry.deleteRoute('page');
    expect(gamma.isClosed).toBe(true);
    expect(registry.isRegistered(Gamma)).toBe(false);
  });
});

describe('removing a route', () => {
  it('marks, then closes the linked instances and drops their registrations', () => {
    registry.setCurrentRoute('page');
    registry.lazyPut(Alpha, () => new Alpha());
    const alpha = registry.find(Alpha);
    registry.markRouteForRemoval('page');
    // Marking only allows a replacement: the instance stays open and can still be found until the
    // route is deleted.
    expect(alpha.isClosed).toBe(false);
    expect(registry.find(Alpha)).toBe(alpha);

    registry.deleteRoute('page');
    expect(alpha.isClosed).toBe(true);
    expect(registry.isRegistered(Alpha)).toBe(false);
    expect(() => registry.find(Alpha)).toThrow(/Alpha is not registered/);
  });

  it('leaves nothing of the route in the snapshot once it is gone', () => {
    registry.setCurrentRoute('home');
    registry.lazyPut(Alpha, () => new Alpha());
    registry.find(Alpha);
    registry.setCurrentRoute('page');
    registry.lazyPut(Beta, () => new Beta());
    registry.find(Beta);
    // Never looked up, so it has no linked route in the snapshot. It still goes with `page`,
    // because the deletion also sweeps unbuilt registrations by their owner.
    registry.lazyPut(Gamma, () => new Gamma());
    expect(registry.snapshot()).toEqual([
      { name: 'Alpha', built: true, route: 'home' },
      { name: 'Beta', built: true, route: 'page' },
      { name: 'Gamma', built: false, route: undefined },
    ]);
    registry.markRouteForRemoval('page');
    registry.deleteRoute('page');
    expect(registry.snapshot()).toEqual([{ name: 'Alpha', built: true, route: 'home' }]);
  });

  it('drops what the route registered and never used, unless the next route registered it anew', () => {
    registry.setCurrentRoute('old');
    registry.lazyPut(Alpha, () => new Alpha());
    registry.lazyPut(Beta, () => new Beta());
    registry.markRouteForRemoval('old');
    registry.setCurrentRoute('new');
    // Beta was marked as unused, so this call replaces it with a registration owned by `new`. The
    // sweep for `old` then removes Alpha alone.
    registry.lazyPut(Beta, () => new Beta());
    registry.deleteRoute('old');
    expect(registry.isRegistered(Alpha)).toBe(false);
    expect(registry.isRegistered(Beta)).toBe(true);
  });

  it('keeps closing the others when one close step fails, and logs it', () => {
    const lines: string[] = [];
    setFrameworkLog({ line: (text) => lines.push(text) });
    class Faulty extends Probe {
      override onClose(): void {
        throw new Error('boom');
      }
    }
    registry.setCurrentRoute('page');
    registry.lazyPut(Alpha, () => new Alpha());
    registry.lazyPut(Faulty, () => new Faulty());
    const alpha = registry.find(Alpha);
    // Looked up after Alpha so that it is closed first; the failure then happens while Alpha is
    // still waiting to be closed.
    registry.find(Faulty);
    registry.deleteRoute('page');
    expect(alpha.isClosed).toBe(true);
    expect(lines).toEqual([expect.stringContaining('Faulty: onClose failed: Error: boom')]);
  });
});

describe('an instance made above the route that registered it', () => {
  // The dashboard registers a controller that a page above it looks up first.
  const setUp = () => {
    registry.setCurrentRoute('dashboard');
    registry.lazyPut(Alpha, () => new Alpha());
    registry.setCurrentRoute('above');
    // This has no effect, because the dashboard's unused registration stands. The owner stays
    // `dashboard`, while the lookup below links the instance to `above`.
    registry.lazyPut(Alpha, () => new Alpha());
    const first = registry.find(Alpha);
    registry.markRouteForRemoval('above');
    // Returns to the dashboard as a navigator would, so a later lookup links to it.
    registry.setCurrentRoute('dashboard');
    return first;
  };

  it('goes with the page above, and the registration is lazy again while its owner lives', () => {
    const first = setUp();
    registry.deleteRoute('above');
    expect(first.isClosed).toBe(true);
    // The owner is still live, so deleting `above` only emptied the registration, and its kept
    // factory runs a second time here.
    const again = registry.find(Alpha);
    expect(again.serial).not.toBe(first.serial);
    expect(again.isClosed).toBe(false);
  });

  it('is dropped with its registration when the owner went first', () => {
    setUp();
    // Marking takes the dashboard out of the live routes. With no live owner left, deleting
    // `above` removes the registration instead of making it lazy again.
    registry.markRouteForRemoval('dashboard');
    registry.deleteRoute('above');
    expect(registry.isRegistered(Alpha)).toBe(false);
  });
});
