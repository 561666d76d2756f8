/*
 * Checks that a controller can close the page it belongs to, wherever that page stands in the
 * stack. Each test starts from a fresh registry and navigator with `/list` below `/form`. The
 * controllers reach the navigator through the module-wide setting made in the setup, so that
 * setting is put back after each test.
 */
import { Controller, setOwnPageNavigator } from './controller';
import { appNavigator, type RouteEntry, RouteNavigator } from './navigator';
import { Registry } from './registry';

class FormController extends Controller {}
class ListController extends Controller {}

let registry: Registry;
let nav: RouteNavigator;

/**
 * Without a type, nothing is registered or looked up, so `/other` is a page that owns no
 * controller.
 */
function route(name: string, type?: typeof FormController): RouteEntry {
  return {
    name,
    binding: { dependencies: () => type && registry.lazyPut(type, () => new type()) },
    page: () => {
      // This lookup links the controller to the route current at that moment, which ties its life
      // to the page.
      if (type) registry.find(type);
      return <div>{name}</div>;
    },
  };
}

/**
 * An entry without a name is listed by its kind, so an open sheet counts in the comparisons too.
 */
const names = () => nav.stack.map((entry) => ('name' in entry ? entry.name : entry.kind));

beforeEach(async () => {
  registry = new Registry();
  nav = new RouteNavigator(registry);
  nav.install({ prefersReducedMotion: () => true });
  nav.registerRoutes([route('/list', ListController), route('/form', FormController), route('/other')]);
  setOwnPageNavigator(nav);
  void nav.push('/list');
  void nav.push('/form');
});

afterEach(() => setOwnPageNavigator(appNavigator));

describe('closeOwnPage', () => {
  it('closes the page with the sheet above it, and only once', () => {
    const form = registry.find(FormController);
    void nav.openOverlay({ kind: 'sheet', render: () => null });
    expect(form.closeOwnPage()).toBe(true);
    expect(names()).toEqual(['/list']);
    expect(form.isClosed).toBe(true);
    expect(registry.find(ListController).isClosed).toBe(false);
    // A repeated call must not fall through to `/list`, which is now on top.
    expect(form.closeOwnPage()).toBe(false);
    expect(names()).toEqual(['/list']);
  });

  it('leaves a page pushed above it in place', () => {
    const form = registry.find(FormController);
    void nav.push('/other');
    expect(form.closeOwnPage()).toBe(true);
    expect(names()).toEqual(['/list', '/other']);
  });

  it.each([
    ['a sheet', () => void nav.openOverlay({ kind: 'sheet', render: () => null })],
    ['a page', () => void nav.push('/other')],
  ])('with onlyIfOnTop, does nothing while %s stands above it', (_, cover) => {
    const form = registry.find(FormController);
    cover();
    // Taken after the cover opens, so the comparison shows that both the cover and the form stay.
    const before = names();
    expect(form.closeOwnPage({ onlyIfOnTop: true })).toBe(false);
    expect(names()).toEqual(before);
  });

  it('with onlyIfOnTop, closes it when nothing stands above, handing the result to its pusher', async () => {
    // Removes the form from the setup, whose push promise was discarded; the new push gives one
    // whose result can be awaited.
    nav.pop();
    const shown = nav.push<string>('/form');
    expect(registry.find(FormController).closeOwnPage({ onlyIfOnTop: true, result: 'saved' })).toBe(true);
    await expect(shown).resolves.toBe('saved');
    expect(names()).toEqual(['/list']);
  });

  it('after a back has already closed the page, never takes the page beneath', () => {
    // Looked up before the back, because the registration goes when the registry deletes the
    // page's route.
    const form = registry.find(FormController);
    nav.back();
    expect(form.closeOwnPage()).toBe(false);
    expect(names()).toEqual(['/list']);
  });

  it('does nothing for a controller made outside any route', () => {
    // Built directly, this instance was never adopted by the registry, so no route is linked to
    // it.
    expect(new FormController().closeOwnPage()).toBe(false);
    expect(names()).toEqual(['/list', '/form']);
  });
});
