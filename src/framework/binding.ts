/** A route's binding: registers the controllers its page needs. */
export interface Binding {
  /** Runs at every push of the route, before its page is built. */
  dependencies(): void;
}
