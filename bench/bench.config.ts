// `npm run bench`: speed figures measured in the system's Chromium against a fresh build on a loopback port.
// Each *.bench.ts file prints its figures as lines; none of this is part of `npm test`.

import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from '../build/find_chromium';

const port = Number(process.env.BENCH_PORT ?? 4300);
const baseURL = `http://127.0.0.1:${port}`;
/** The shipped build, for the start figure. */
export const productionPort = Number(process.env.BENCH_PROD_PORT ?? port + 1);
/** The bare React + MUI page that the start figure is measured against. */
export const baselinePort = Number(process.env.BENCH_BASE_PORT ?? port + 2);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.bench.ts',
  outputDir: '../test-results/bench',
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 300_000,
  reporter: 'list',
  use: {
    baseURL,
    headless: true,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 3,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  webServer: [
    {
      // The e2e build lets a benchmark drive the navigation and fill the demo store with its fixtures.
      command: `vite build --mode e2e --outDir dist-bench --bypass-lock && vite preview --outDir dist-bench --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      cwd: '..',
      url: baseURL,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      command: `vite build --outDir dist-bench-prod --bypass-lock && vite preview --outDir dist-bench-prod --host 127.0.0.1 --port ${productionPort} --strictPort --bypass-lock`,
      cwd: '..',
      url: `http://127.0.0.1:${productionPort}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      command: `vite build -c bench/baseline/vite.config.ts --bypass-lock && vite preview -c bench/baseline/vite.config.ts --outDir ../../dist-bench-baseline --host 127.0.0.1 --port ${baselinePort} --strictPort --bypass-lock`,
      cwd: '..',
      url: `http://127.0.0.1:${baselinePort}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
