// Test helper: the demo backend's tests ask it directly, under fake timers, with a fresh store
// and a fixed clock (Wednesday 16 December 2026, 10:00 local) in every case.

import { DemoApi, type DemoBody, type DemoFiles } from './demo_api';
import { MockDb } from './mock_db';

/** The moment every case starts at. */
const demoNow = () => new Date(2026, 11, 16, 10, 0);

/** Registers the fake clock and the fresh store around each case of the file or block. */
export function freshStoreEachCase(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(demoNow());
    MockDb.reset();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

/** The decoded answer to a full path, once the backend's fixed wait is over. */
export async function answer(path: string, body?: DemoBody, files?: DemoFiles) {
  const pending = DemoApi.handle(path, body, files);
  await vi.advanceTimersByTimeAsync(700);
  return JSON.parse((await pending).response);
}

/** The decoded answer to an endpoint under "api/teacher/". */
export const ask = (endpoint: string, body?: DemoBody, files?: DemoFiles) =>
  answer(`api/teacher/${endpoint}`, body, files);
