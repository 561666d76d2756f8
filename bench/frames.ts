// Records the frames a page puts on the screen (the compositor's own screencast, so every frame that
// changed is seen, whatever the page's clock says) and finds the ones that are entirely white.

import type { Browser, Page } from '@playwright/test';

export interface Frame {
  /** JPEG, base64. */
  data: string;
  /** When the compositor made it, in seconds (the browser's clock). */
  timestamp: number;
}

/** Starts recording; the returned function stops and hands over the frames in order. */
export async function recordFrames(page: Page): Promise<() => Promise<Frame[]>> {
  const cdp = await page.context().newCDPSession(page);
  const frames: Frame[] = [];
  cdp.on('Page.screencastFrame', (event) => {
    frames.push({ data: event.data, timestamp: event.metadata.timestamp ?? 0 });
    // Acknowledged at once, so the next frame is not held back.
    cdp.send('Page.screencastFrameAck', { sessionId: event.sessionId }).catch(() => {});
  });
  // Small frames are enough to tell white from drawn, and cheap enough not to drop any.
  await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 70, maxWidth: 195, maxHeight: 422 });
  return async () => {
    await cdp.send('Page.stopScreencast').catch(() => {});
    await cdp.detach().catch(() => {});
    return frames;
  };
}

/** A page whose first paint is dark, to navigate from: a white frame recorded later is the app's own. */
export async function startFromDark(page: Page): Promise<void> {
  await page.setContent('<html style="background:#000"><body style="margin:0;background:#000"></body></html>');
}

/**
 * The indexes of the frames whose every pixel is white (give or take the JPEG's noise). Decoded in a page
 * of its own, at full speed, so the page being measured is not disturbed.
 */
export async function whiteFrames(browser: Browser, frames: readonly Frame[]): Promise<number[]> {
  const context = await browser.newContext();
  try {
    const decoder = await context.newPage();
    return await decoder.evaluate(
      async (all) => {
        const white: number[] = [];
        const canvas = new OffscreenCanvas(1, 1);
        const g = canvas.getContext('2d', { willReadFrequently: true });
        if (!g) throw new Error('no 2d canvas');
        for (let i = 0; i < all.length; i++) {
          const bytes = Uint8Array.from(atob(all[i]), (c) => c.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
          canvas.width = bitmap.width;
          canvas.height = bitmap.height;
          g.drawImage(bitmap, 0, 0);
          bitmap.close();
          const pixels = g.getImageData(0, 0, canvas.width, canvas.height).data;
          let allWhite = true;
          for (let p = 0; p < pixels.length; p += 4) {
            if (pixels[p] < 240 || pixels[p + 1] < 240 || pixels[p + 2] < 240) {
              allWhite = false;
              break;
            }
          }
          if (allWhite) white.push(i);
        }
        return white;
      },
      frames.map((frame) => frame.data),
    );
  } finally {
    await context.close();
  }
}
