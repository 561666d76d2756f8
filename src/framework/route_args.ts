import type { RouteArgs } from './navigator';

type Values = Readonly<Record<string, unknown>>;

/**
 * Typed reading of a route's arguments: each reader gives the value when it has the kind asked
 * for, else undefined, so a page opened with missing or odd arguments reads nothing instead of
 * throwing.
 *
 *   const args = routeArgs(appNavigator.arguments);
 *   this.id = args.int('id') ?? null;
 *   this.workData = args.model('workData', HomeworkAssignmentData) ?? null;
 */
export class RouteArgsReader {
  readonly #values: Values | undefined;

  constructor(args: RouteArgs) {
    this.#values = typeof args === 'object' && args !== null ? args : undefined;
  }

  /** True when the route was given a map of arguments (not none, nor a bare tab index). */
  get isMap(): boolean {
    return this.#values !== undefined;
  }

  /** True when the key is given and not null. */
  has(key: string): boolean {
    return this.#values?.[key] != null;
  }

  /** A whole number; 12.5, "12" and true are not. */
  int(key: string): number | undefined {
    const value = this.#values?.[key];
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  /** Text as given; a number is not text. */
  text(key: string): string | undefined {
    const value = this.#values?.[key];
    return typeof value === 'string' ? value : undefined;
  }

  /** An id sent either as a whole number or as text, read as text (ids travel both ways). */
  idText(key: string): string | undefined {
    const value = this.#values?.[key];
    if (typeof value === 'string') return value;
    return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
  }

  /** The value as given, for a reading of the caller's own (a lenient text form, say). */
  raw(key: string): unknown {
    return this.#values?.[key];
  }

  /** An instance of the model class; a plain object of the same shape is not one. */
  model<T>(key: string, type: abstract new (...args: never[]) => T): T | undefined {
    const value = this.#values?.[key];
    return value instanceof type ? value : undefined;
  }
}

export function routeArgs(args: RouteArgs): RouteArgsReader {
  return new RouteArgsReader(args);
}

/** The bare integer a route may take instead of a map (the dashboard's tab), when it is one. */
export function bareRouteInt(args: RouteArgs): number | undefined {
  return typeof args === 'number' && Number.isInteger(args) ? args : undefined;
}
