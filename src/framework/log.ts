import type { DebugLog } from '../platform/platform';

// The framework's own diagnostics; the app hands in the platform log at start.
let sink: DebugLog = { line: (text) => console.debug(text) };

export function setFrameworkLog(log: DebugLog): void {
  sink = log;
}

export function debugLog(text: string): void {
  sink.line(text);
}
