/** A value given as it stands or as an observable box that the reading view follows. */
export type ValueOrBox<T> = T | { get(): T };

export function readValue<T>(value: ValueOrBox<T>): T {
  return typeof value === 'object' && value !== null && 'get' in value && typeof value.get === 'function'
    ? value.get()
    : (value as T);
}
