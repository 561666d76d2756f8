import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { compileHints } from './build/compile_hints_plugin.ts';
import { envAsset } from './build/env_asset_plugin.ts';

export default defineConfig({
  // Vite's cache (and its process locks) beside the sources, so two checkouts sharing one node_modules don't clash.
  cacheDir: '.vite',
  plugins: [react(), envAsset(), compileHints()],
  build: {
    target: 'es2022',
    reportCompressedSize: true,
    // A page's code is fetched by its imports alone, module by module, not with a preload link for each of
    // its files added in one go: fetched ahead in idle time, the dashboard's 47 links made one task of
    // 90 ms on a slow phone, which a tap then waited for. The first screen keeps its links in the page.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []) },
  },
});
