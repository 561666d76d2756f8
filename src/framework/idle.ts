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
