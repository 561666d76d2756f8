import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './build/find_chromium';

// E2E_PORT lets several checkouts run their browser tests side by side.
const port = Number(process.env.E2E_PORT ?? 4173);
const baseURL = `http://127.0.0.1:${port}`;
// A walk longer than the 300 actions of `npm test` would record a trace of hundreds of megabytes and slow the run.
const longWalk = Number(process.env.WALK_ACTIONS ?? 300) > 300;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // On CI a flow that fails once is run once more and reported as flaky in the list: a clean clone's run
  // should not fall to one slow frame on a loaded runner, and the flaky line still shows what to look at.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'list' : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL,
    headless: true,
    trace: longWalk ? 'off' : 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 3,
      },
    },
  ],
  webServer: {
    // The e2e build exposes the navigator to the flows; the shipped build does not.
    command: `vite build --mode e2e --outDir dist-e2e && vite preview --outDir dist-e2e --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: baseURL,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
  },
});
