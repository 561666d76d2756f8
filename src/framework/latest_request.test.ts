/*
 * Checks that a ticket holds only until a newer load begins or the list is invalidated.
 */
import { LatestRequest } from './latest_request';

describe('LatestRequest', () => {
  it('lets only the newest of overlapping loads fill the list, whatever order the answers come in', async () => {
    const loads = new LatestRequest();
    const shown: string[] = [];
    const load = async (answer: string, wait: number) => {
      const isLatest = loads.begin();
      await new Promise((resolve) => setTimeout(resolve, wait));
      if (isLatest()) shown.push(answer);
    };
    vi.useFakeTimers();
    // "older" takes ticket 1 and "newer" ticket 2; at 10 ms ticket 2 is the newest and fills the
    // list, at 20 ms ticket 1 no longer matches and is dropped.
    const both = Promise.all([load('older', 20), load('newer', 10)]);
    await vi.runAllTimersAsync();
    await both;
    vi.useRealTimers();
    expect(shown).toEqual(['newer']);
  });

  it('drops the loads under way after invalidate, and keeps later ones', () => {
    const loads = new LatestRequest();
    const early = loads.begin();
    loads.invalidate();
    expect(early()).toBe(false);
    const late = loads.begin();
    expect(late()).toBe(true);
  });
});
