/*
 * Checks that start work runs once for each page entry or mount, even though StrictMode renders
 * and runs effects twice. A route's start runs when the navigator builds the page and records its
 * arguments on the controller, while a part of a page starts from a layout effect guarded by a
 * ref.
 */
import { render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { Controller } from './controller';
import { type RouteArgs, RouteNavigator } from './navigator';
import { NavigatorHost, useFind } from './navigator_view';
import { screenRoute, usePageStart } from './page_start';
import { Registry } from './registry';

class ListController extends Controller {
  /**
   * One item for each start, so a repeated start would show as a longer list.
   */
  starts: RouteArgs[] = [];
}

let registry: Registry;
let nav: RouteNavigator;

function ListScreen() {
  const controller = useFind(ListController);
  return <p>{`started ${controller.starts.length}`}</p>;
}

beforeEach(() => {
  registry = new Registry();
  nav = new RouteNavigator(registry);
  nav.install({ prefersReducedMotion: () => true });
  nav.registerRoutes([
    {
      name: '/list',
      ...screenRoute({
        navigator: nav,
        binding: { dependencies: () => registry.lazyPut(ListController, () => new ListController()) },
        screen: ListScreen,
        owns: [ListController],
        start: (args, find) => find(ListController).starts.push(args),
      }),
    },
    { name: '/other', page: () => <p>other</p> },
  ]);
});

describe('screenRoute', () => {
  it('starts each entry once with its arguments, StrictMode included, and links the controller to it', async () => {
    // Gives the stack a page beneath `/list`, so the later pop has something to return to.
    void nav.push('/other');
    void nav.push('/list', { id: 7 });
    const view = render(
      <StrictMode>
        <NavigatorHost navigator={nav} />
      </StrictMode>,
    );
    const first = registry.find(ListController);
    expect(first.starts).toEqual([{ id: 7 }]);
    expect(await view.findByText('started 1')).toBeInTheDocument();

    // Popping closes the first controller, so the next push builds another one. Its list holds
    // only `{ id: 8 }`, not both arguments.
    nav.pop();
    expect(first.isClosed).toBe(true);
    void nav.push('/list', { id: 8 });
    const second = registry.find(ListController);
    expect(second).not.toBe(first);
    expect(second.starts).toEqual([{ id: 8 }]);
  });
});

function Tab({ onStart }: { onStart: (seen: string) => void }) {
  const [label] = useState('tab');
  // The callback closes over `label` from the first render, so the start sees state that is
  // already set up.
  usePageStart(() => onStart(label));
  return <p>{label}</p>;
}

describe('usePageStart', () => {
  it('starts once per mount under StrictMode, and again after a remount', () => {
    const onStart = vi.fn();
    const view = render(
      <StrictMode>
        <Tab key="a" onStart={onStart} />
      </StrictMode>,
    );
    // The same key keeps the mounted component and its ref, so the new render does not start it
    // again.
    view.rerender(
      <StrictMode>
        <Tab key="a" onStart={onStart} />
      </StrictMode>,
    );
    expect(onStart).toHaveBeenCalledTimes(1);
    // A changed key makes React discard the old component and mount another with a fresh ref,
    // which takes the count from 1 to 2.
    view.rerender(
      <StrictMode>
        <Tab key="b" onStart={onStart} />
      </StrictMode>,
    );
    expect(onStart).toHaveBeenCalledTimes(2);
    expect(onStart).toHaveBeenCalledWith('tab');
  });
});
