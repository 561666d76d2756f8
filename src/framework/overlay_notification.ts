import { action, observable } from 'mobx';
import type { ReactNode } from 'react';

export interface OverlayNotification {
  readonly id: number;
  readonly render: (dismiss: () => void) => ReactNode;
  readonly dismiss: () => void;
}

/** The notifications on screen, oldest first; `AlertHost` shows them above everything. */
export const overlayNotifications = observable.array<OverlayNotification>([], { deep: false });

let nextId = 1;

/** Shows an in-app notification above every page, dialog and sheet for `durationMs`. */
export const showOverlayNotification = action(function showOverlayNotification(
  render: (dismiss: () => void) => ReactNode,
  durationMs = 3000,
): { dismiss: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const dismiss = action(() => {
    clearTimeout(timer);
    overlayNotifications.remove(item);
  });
  const item: OverlayNotification = { id: nextId++, render, dismiss };
  overlayNotifications.push(item);
  timer = setTimeout(dismiss, durationMs);
  return { dismiss };
});

/** Removes every notification (tests and restarts). */
export const clearOverlayNotifications = action(() => {
  for (const item of [...overlayNotifications]) item.dismiss();
});
