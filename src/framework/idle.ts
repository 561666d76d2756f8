/**
 * Runs `work` when the browser has time to spare, at the latest `timeoutMs` later; where the browser
 * offers no idle callback, after `fallbackMs`. Gives its cancel.
 */
export function whenIdle(
  work: () => void,
  { timeoutMs, fallbackMs = 0 }: { timeoutMs?: number; fallbackMs?: number } = {},
): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(() => work(), timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(work, fallbackMs);
  return () => clearTimeout(timer);
}

const steps: (() => void)[] = [];
let stepping = false;

/**
 * Queues a small piece of work for idle time. The queued pieces run one per idle moment, in the order
 * they came, so a tap that comes meanwhile waits for one piece at most, never for a batch of them.
 * A piece that throws is dropped; the ones after it still run.
 */
export function whenIdleInTurn(step: () => void, { timeoutMs = 2_000 }: { timeoutMs?: number } = {}): void {
  steps.push(step);
  if (stepping) return;
  stepping = true;
  const next = () =>
    whenIdle(
      () => {
        const step = steps.shift();
        try {
          step?.();
        } finally {
          if (steps.length > 0) next();
          else stepping = false;
        }
      },
      { timeoutMs, fallbackMs: 0 },
    );
  next();
}
