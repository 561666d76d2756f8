/**
 * Keeps one list's overlapping loads in order: every load takes a ticket when it starts, and only
 * the newest ticket's answer may fill the list. An older answer that arrives later is dropped.
 *
 *   const isLatest = this.eventLoads.begin();
 *   const res = await GetRequests.getEvents();
 *   if (!isLatest()) return;
 */
export class LatestRequest {
  #newest = 0;

  /** Starts a load; the check it returns stays true while no newer load has begun. */
  begin(): () => boolean {
    const ticket = ++this.#newest;
    return () => ticket === this.#newest;
  }

  /** Drops every load under way, e.g. when the list is emptied or its page closes. */
  invalidate(): void {
    this.#newest++;
  }
}
