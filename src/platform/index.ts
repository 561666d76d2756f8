// The one platform of the running app, chosen once at start-up.

import { createBrowserPlatform } from './browser_platform';
import type { Platform } from './platform';

export { createBrowserPlatform } from './browser_platform';
export type * from './platform';

let current: Platform | undefined;

/**
 * Whether the app runs inside the native shell. The shell's bridge defines `window.Capacitor` before the
 * app's code runs, so the check needs no Capacitor code in the first screen.
 */
export function isNativeApp(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

/** Picks the device or the browser implementation; the device code is fetched only inside the app. */
export async function initPlatform(): Promise<Platform> {
  if (current) return current;
  if (isNativeApp()) {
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
  if (isNativeApp()) {
    throw new Error('The device platform is not ready: await initPlatform() before using it.');
  }
  current = createBrowserPlatform();
  return current;
}

/** Tests hand in a fresh platform (or undefined to start over). */
export function setPlatformForTests(p: Platform | undefined): void {
  current = p;
}
