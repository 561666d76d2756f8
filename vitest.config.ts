/*
 * Runs the src and build tests in jsdom, with the build's plugins except compileHints.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { envAsset } from './build/env_asset_plugin.ts';

/**
 * restoreMocks puts spied methods back before each test, so one test's spies don't leak into the
 * next.
 */
export default defineConfig({
  plugins: [react(), envAsset()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
  },
});
