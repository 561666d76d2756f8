// The device side of the platform, on the Capacitor plugins. Loaded only inside the Android app.

import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { base64ToBytes, bytesToBase64 } from './base64';
import { consoleLog, openableUrl, openInNewWindow, prefersReducedMotion } from './browser_platform';
import type { LocalFiles, Platform, PreferenceStore, ProtectedStore, SystemBack, UrlOpener } from './platform';

/**
 * Every member hands back the plugin's promise, so a failed call rejects at the caller; get
 * unwraps the value field, which is null for a key that was never set.
 */
const preferences: PreferenceStore = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

// Keystore-backed; getItem/setItem keep the text as it is instead of turning it into JSON.
const protectedStore: ProtectedStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
  clear: () => SecureStorage.clear(),
};

// Without a directory the plugin takes the path as absolute, plain or "file:".
const files: LocalFiles = {
  async temporaryDirectory() {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    const path = uri.startsWith('file:') ? decodeURIComponent(new URL(uri).pathname) : uri;
    // Trailing slashes go, so a caller can append "/x.png" without doubling the separator.
    return path.replace(/\/+$/, '');
  },
  async writeBytes(path, bytes) {
    // With no encoding given, the plugin takes data as base64 and stores the decoded bytes;
    // recursive creates missing parent folders.
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
  },
  async writeText(path, text) {
    // The encoding makes the plugin write the text itself; without it the text would be decoded as
    // base64.
    await Filesystem.writeFile({ path, data: text, encoding: Encoding.UTF8, recursive: true });
  },
  async readBytes(path) {
    const { data } = await Filesystem.readFile({ path });
    // A native read without an encoding gives base64 text; the plugin's web version gives a Blob,
    // handled below.
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  },
  async exists(path) {
    try {
      // Any rejection of stat counts as absent, not just a missing file.
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  },
  async size(path) {
    return (await Filesystem.stat({ path })).size;
  },
  displayUrl: (path) => Capacitor.convertFileSrc(path),
};

const urls: UrlOpener = {
  async open(url) {
    const href = openableUrl(url);
    // A refused address ends here, before any plugin is called.
    if (href === null) return false;
    // The mail app is reached through the web view's own hand-off of mailto links.
    if (href.startsWith('mailto:')) return openInNewWindow(href);
    try {
      await Browser.open({ url: href });
      return true;
    } catch {
      return false;
    }
  },
};

const back: SystemBack = {
  listen(handler) {
    let handle: PluginListenerHandle | undefined;
    let removed = false;
    // Registration is asynchronous, but listen must return its unsubscribe at once. If that runs
    // before the handle arrives, the removed flag makes this callback drop the listener; otherwise
    // it would stay registered for good.
    void App.addListener('backButton', () => handler()).then((h) => {
      handle = h;
      if (removed) void h.remove();
    });
    return () => {
      removed = true;
      void handle?.remove();
    };
  },
};

export function createCapacitorPlatform(): Platform {
  return {
    preferences,
    protectedStore,
    files,
    urls,
    back,
    log: consoleLog,
    prefersReducedMotion,
  };
}
