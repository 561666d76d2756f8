import { Controller } from './controller';
import { debugLog } from './log';

/** A registry key: the class (or abstract class) of what is registered. */
export type TypeKey<T> = abstract new (...args: never[]) => T;

interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

class Registration {
  instance: unknown;
  built = false;
  /** The route the instance lives and dies with; none for an instance made outside any route. */
  linkedRoute: string | undefined;
  markedForRemoval = false;

  constructor(
    readonly type: TypeKey<unknown>,
    readonly factory: (() => unknown) | undefined,
    /** The route that was current when the registration was made. */
    readonly ownerRoute: string | undefined,
  ) {}
}

const nameOf = (type: TypeKey<unknown>) => type.name || 'an anonymous class';

function closeInstance(instance: unknown): void {
  try {
    if (instance instanceof Controller) instance.close();
    else (instance as Lifecycle | null)?.onClose?.();
  } catch (error) {
    debugLog(`Registry: closing ${String((instance as object)?.constructor?.name)} failed: ${String(error)}`);
  }
}

/**
 * The dependency registry. Bindings register lazily, pages look up; an instance
 * belongs to the route that was current at its first lookup and is closed when
 * that route goes.
 */
export class Registry {
  #entries = new Map<TypeKey<unknown>, Registration>();
  #links = new Map<string, Set<Registration>>();
  #liveRoutes = new Set<string>();
  #current: string | undefined;
  #building = new Set<TypeKey<unknown>>();

  /** The route that new instances are linked to. */
  get currentRoute(): string | undefined {
    return this.#current;
  }

  /** What is registered now, by class name: for leak checks and debugging. */
  snapshot(): { name: string; built: boolean; route: string | undefined }[] {
    return [...this.#entries.values()].map((r) => ({ name: nameOf(r.type), built: r.built, route: r.linkedRoute }));
  }

  /** Stores a factory, unless a registration that is not marked for removal stands. */
  lazyPut<T>(type: TypeKey<T>, factory: () => T): void {
    const existing = this.#entries.get(type);
    if (existing && !existing.markedForRemoval) return;
    this.#entries.set(type, new Registration(type, factory, this.#current));
  }

  /** Registers a built instance, replacing any registration; it is initialised and linked to the current route. */
  put<T>(type: TypeKey<T>, instance: T): T {
    const previous = this.#entries.get(type);
    // An instance outside every route would otherwise never be closed.
    if (previous?.built && previous.linkedRoute === undefined) closeInstance(previous.instance);
    const registration = new Registration(type, undefined, this.#current);
    this.#entries.set(type, registration);
    this.#adopt(registration, instance, this.#current);
    return instance;
  }

  /** The route an instance lives and dies with (a page's key); none for one made outside any route. */
  routeOf(instance: object): string | undefined {
    for (const registration of this.#entries.values()) {
      if (registration.built && registration.instance === instance) return registration.linkedRoute;
    }
    return undefined;
  }

  isRegistered(type: TypeKey<unknown>): boolean {
    return this.#entries.has(type);
  }

  find<T>(type: TypeKey<T>): T {
    const registration = this.#entries.get(type);
    if (!registration) {
      throw new Error(`Registry: ${nameOf(type)} is not registered; its route's binding must register it first`);
    }
    if (registration.built) return registration.instance as T;
    if (!registration.factory || this.#building.has(type)) {
      throw new Error(`Registry: ${nameOf(type)} looks itself up while it is being built`);
    }
    // Taken before the factory runs, so lookups made inside a constructor link to the same route.
    const route = this.#current;
    this.#building.add(type);
    let instance: T;
    try {
      instance = registration.factory() as T;
    } finally {
      this.#building.delete(type);
    }
    this.#adopt(registration, instance, route);
    return instance;
  }

  /** Runs `work` with `route` as the current route when it is live (a page's own lookups). */
  withRoute<T>(route: string, work: () => T): T {
    if (!this.#liveRoutes.has(route)) return work();
    const saved = this.#current;
    this.#current = route;
    try {
      return work();
    } finally {
      this.#current = saved;
    }
  }

  setCurrentRoute(route: string | undefined): void {
    this.#current = route;
    if (route !== undefined) this.#liveRoutes.add(route);
  }

  /** The route starts to go: what lives with it may now be registered anew. */
  markRouteForRemoval(route: string): void {
    this.#liveRoutes.delete(route);
    for (const registration of this.#links.get(route) ?? []) registration.markedForRemoval = true;
    for (const registration of this.#entries.values()) {
      if (registration.ownerRoute === route && !registration.built) registration.markedForRemoval = true;
    }
  }

  /** The route is gone: close its instances and drop what it registered and never used. */
  deleteRoute(route: string): void {
    if (this.#liveRoutes.has(route)) this.markRouteForRemoval(route);
    const linked = [...(this.#links.get(route) ?? [])].reverse();
    this.#links.delete(route);
    for (const registration of linked) {
      const instance = registration.instance;
      if (this.#entries.get(registration.type) === registration) {
        const owner = registration.ownerRoute;
        if (registration.factory && owner !== route && this.#isLive(owner)) {
          // The route that registered it is still there: the next lookup builds a fresh one.
          registration.instance = undefined;
          registration.built = false;
          registration.linkedRoute = undefined;
          registration.markedForRemoval = false;
        } else {
          this.#entries.delete(registration.type);
        }
      }
      closeInstance(instance);
    }
    for (const [type, registration] of this.#entries) {
      if (registration.ownerRoute === route && !registration.built) this.#entries.delete(type);
    }
    if (this.#current === route) this.#current = undefined;
  }

  /** Closes every instance and forgets everything (tests and restarts). */
  reset(): void {
    const built = [...this.#entries.values()].filter((registration) => registration.built);
    const linked = [...this.#links.values()].flatMap((set) => [...set]);
    const all = new Set([...linked, ...built]);
    this.#entries.clear();
    this.#links.clear();
    this.#liveRoutes.clear();
    this.#current = undefined;
    for (const registration of [...all].reverse()) closeInstance(registration.instance);
  }

  #isLive(route: string | undefined): boolean {
    return route === undefined || this.#liveRoutes.has(route);
  }

  #adopt(registration: Registration, instance: unknown, route: string | undefined): void {
    registration.instance = instance;
    registration.built = true;
    registration.linkedRoute = route;
    registration.markedForRemoval = false;
    if (route !== undefined) {
      const set = this.#links.get(route) ?? new Set();
      this.#links.set(route, set.add(registration));
    }
    (instance as Lifecycle | null)?.onInit?.();
  }
}

/** The app's one registry. */
export const registry = new Registry();
