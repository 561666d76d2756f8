// The one platform of the running app, chosen once at start-up.

import { Capacitor } from '@capacitor/core';
import { createBrowserPlatform } from './browser_platform';
import type { Platform } from './platform';

export { createBrowserPlatform } from './browser_platform';
export type * from './platform';

let current: Platform | undefined;

/** Picks the device or the browser implementation; the device code is fetched only inside the app. */
export async function initPlatform(): Promise<Platform> {
  if (current) return current;
  if (Capacitor.isNativePlatform()) {
    const { createCapacitorPlatform } = await import('./capacitor_platform');
    current ??= createCapacitorPlatform();
  } else {
    current = createBrowserPlatform();
  }
  return current;
}

/** The running platform. In a browser it is made on first use; on a device `initPlatform` must have finished. */
export function platform(): Platform {
  if (current) return current;
  if (Capacitor.isNativePlatform()) {
    throw new Error('The device platform is not ready: await initPlatform() before using it.');
  }
  current = createBrowserPlatform();
  return current;
}

/** Tests hand in a fresh platform (or undefined to start over). */
export function setPlatformForTests(p: Platform | undefined): void {
  current = p;
}
