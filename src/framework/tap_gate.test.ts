/*
 * Checks which taps of a sequence may act, using a gate with a 500 ms window.
 */
import { TapGate } from './tap_gate';

describe('TapGate', () => {
  // Fake timers also replace Date, so the gate's clock moves only when the test advances it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // [taps as (ms since the previous tap, key), which of them act]
  it.each<[string, [number, string][], boolean[]]>([
    [
      'a zero-gap double tap acts once',
      [
        [0, 'a'],
        [0, 'a'],
      ],
      [true, false],
    ],
    [
      'taps 60 ms apart act once',
      [
        [0, 'a'],
        [60, 'a'],
      ],
      [true, false],
    ],
    [
      'two separate taps both act',
      [
        [0, 'a'],
        [500, 'a'],
      ],
      [true, true],
    ],
    [
      'taps on two things both act',
      [
        [0, 'a'],
        [0, 'b'],
      ],
      [true, true],
    ],
  ])('%s', (_, taps, want) => {
    const gate = new TapGate(500);
    const acted = taps.map(([gap, key]) => {
      // The gap passes before the tap: at 500 ms the test 500 < 500 fails, so the second tap acts.
      vi.advanceTimersByTime(gap);
      return gate.pass(key);
    });
    expect(acted).toEqual(want);
  });
});
