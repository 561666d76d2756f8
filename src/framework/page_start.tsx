import { type ComponentType, useLayoutEffect, useRef } from 'react';
import type { Binding } from './binding';
import { appNavigator, type RouteArgs, type RouteNavigator, type RouteParts } from './navigator';
import type { TypeKey } from './registry';

export interface ScreenRouteOptions {
  binding?: Binding;
  /** The screen, which finds its controllers itself (`useFind`). */
  screen: ComponentType;
  /** The controllers the screen finds; looked up here, while the page is built, so they live with this route. */
  owns?: readonly TypeKey<unknown>[];
  /**
   * The page's start: runs once per entry of the route, before its first frame, with the route's
   * arguments. The navigator builds a page once per entry, outside React, so StrictMode never repeats it.
   */
  start?: (args: RouteArgs, find: <T>(type: TypeKey<T>) => T) => void;
  /** Tests only; the app's navigator when not given. */
  navigator?: RouteNavigator;
}

/**
 * The parts of a route whose screen finds its own controllers.
 *
 *   export const parts = screenRoute({
 *     binding: new StudentViewBinding(),
 *     screen: StudentViewScreen,
 *     owns: [StudentViewController],
 *     start: (args, find) => find(StudentViewController).getArguments(args),
 *   });
 */
export function screenRoute(options: ScreenRouteOptions): RouteParts {
  const { binding, screen: Screen, owns = [], start } = options;
  const page = () => {
    const navigator = options.navigator ?? appNavigator;
    const find = <T,>(type: TypeKey<T>): T => navigator.registry.find(type);
    for (const type of owns) find(type);
    start?.(navigator.arguments, find);
    return <Screen />;
  };
  return binding ? { binding, page } : { page };
}

/**
 * Starts the work of a part of a page that is not a route of its own (a dashboard tab): once per
 * mount, before the first frame. StrictMode's replayed effects do not start it again; a real
 * remount (the tab chosen again) does, as a fresh entry.
 * A route's page starts with `screenRoute`'s `start` instead, which runs before any rendering.
 */
export function usePageStart(start: () => void): void {
  const started = useRef(false);
  const first = useRef(start);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    first.current();
  }, []);
}
