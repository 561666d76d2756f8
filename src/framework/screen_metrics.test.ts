/*
 * Checks that the metrics measure at install, follow both window events and stand still after the
 * stop.
 */
import { installScreenMetrics, ScreenMetrics } from './screen_metrics';

const resizeTo = (width: number, height: number, event: string) => {
  // The sizes go in before the event, because the handler reads them from the window.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event(event));
};

describe('screen metrics', () => {
  it.each([
    ['resize', 800, 400, 'landscape'],
    ['orientationchange', 400, 800, 'portrait'],
  ])('follow a %s to %i × %i (%s)', (event, width, height, orientation) => {
    const metrics = new ScreenMetrics();
    resizeTo(500, 500, 'resize');
    const stop = installScreenMetrics(window, metrics);
    expect(metrics.width).toBe(500);
    resizeTo(width, height, event);
    expect(metrics).toMatchObject({ width, height, orientation });
    stop();
    // The window is now 300 wide, but the metrics keep the earlier width.
    resizeTo(300, 200, event);
    expect(metrics.width).toBe(width);
  });
});
