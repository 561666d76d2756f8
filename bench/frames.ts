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

/**
 * Opens a dark page on the app's own origin, to navigate from: a white frame recorded later is the app's
 * own. Same origin, because the browser keeps showing the old page until the new one paints only then;
 * from another origin it shows a blank frame of its own in between.
 */
export async function startFromDark(page: Page, origin: string): Promise<void> {
  const url = new URL('/__dark_start', origin).href;
  await page.route(url, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html style="background:#000"><head><link rel="icon" href="data:,"></head><body style="margin:0"></body></html>',
    }),
  );
  await page.goto(url);
  await page.unroute(url);
}

/**
 * The frames from the page's own first paint on. What comes before is the browser's: on a slow start it
 * may give up holding the old page and show a blank one before the new document has painted anything.
 */
export async function fromFirstPaint(page: Page, frames: readonly Frame[]): Promise<Frame[]> {
  const firstPaint = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-paint')[0];
    return paint ? performance.timeOrigin + paint.startTime : undefined;
  });
  if (firstPaint === undefined) throw new Error('the page has not painted');
  return frames.filter((frame) => frame.timestamp * 1000 >= firstPaint);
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
