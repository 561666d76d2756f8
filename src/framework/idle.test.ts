/*
 * Covers both ways of putting work off: one piece alone, and a shared queue that runs a piece per
 * idle moment. Tests stub the browser's idle callback, except the first, which needs an
 * environment without one so that the timer runs instead. The queue is module state that outlives
 * a test, so each queue test has to drain it before it ends.
 */
import { whenIdle, whenIdleInTurn } from './idle';

describe('whenIdle', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for the fallback delay where the browser has no idle callback, and can be called off', () => {
    vi.useFakeTimers();
    const work = vi.fn();
    whenIdle(work, { fallbackMs: 50 });
    const cancelled = vi.fn();
    // The trailing call runs the returned cancel straight away, so this timer is gone before the
    // clock moves.
    whenIdle(cancelled, { fallbackMs: 50 })();
    vi.advanceTimersByTime(49);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('hands its latest moment to the idle callback, and its cancel to the browser', () => {
    // The stub answers 7 as its handle; cancelling must pass that same 7 back.
    const request = vi.fn((_run: () => void, _options?: { timeout: number }) => 7);
    const cancel = vi.fn();
    vi.stubGlobal('requestIdleCallback', request);
    vi.stubGlobal('cancelIdleCallback', cancel);
    const work = vi.fn();
    const stop = whenIdle(work, { timeoutMs: 500 });
    expect(request.mock.calls[0][1]).toEqual({ timeout: 500 });
    request.mock.calls[0][0]();
    expect(work).toHaveBeenCalledOnce();
    stop();
    expect(cancel).toHaveBeenCalledWith(7);
  });
});

describe('whenIdleInTurn', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** An idle callback the test hands out one moment at a time. */
  function idleMoments() {
    const waiting: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => waiting.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    return {
      get waiting() {
        return waiting.length;
      },
      // The callback leaves the list before it runs, so a moment requested by the running piece is
      // queued behind it and counted in `waiting`.
      give: () => waiting.shift()?.(),
    };
  }

  it('runs one queued piece per idle moment, in order, and asks for no moment once the queue is empty', () => {
    const moments = idleMoments();
    const ran: string[] = [];
    whenIdleInTurn(() => ran.push('a'));
    whenIdleInTurn(() => ran.push('b'));
    // Two pieces, one request: the second only joins the queue, and the next moment is asked for
    // when the first piece has run.
    expect(moments.waiting).toBe(1);
    moments.give();
    expect(ran).toEqual(['a']);
    // A piece queued while others wait joins the end of the queue.
    whenIdleInTurn(() => ran.push('c'));
    moments.give();
    moments.give();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(moments.waiting).toBe(0);
    whenIdleInTurn(() => ran.push('d'));
    moments.give();
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
  });

  it('goes on with the next piece after one that throws', () => {
    const moments = idleMoments();
    const ran: string[] = [];
    whenIdleInTurn(() => {
      throw new Error('broken');
    });
    whenIdleInTurn(() => ran.push('after'));
    // The error still leaves the idle callback, but the next moment was requested on the way out,
    // so the following `give()` finds one.
    expect(() => moments.give()).toThrow('broken');
    moments.give();
    expect(ran).toEqual(['after']);
  });
});
