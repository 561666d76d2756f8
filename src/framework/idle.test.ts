import { whenIdle } from './idle';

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
    whenIdle(cancelled, { fallbackMs: 50 })();
    vi.advanceTimersByTime(49);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('hands its latest moment to the idle callback, and its cancel to the browser', () => {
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
