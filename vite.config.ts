import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { compileHints } from './build/compile_hints_plugin.ts';
import { envAsset } from './build/env_asset_plugin.ts';
import { firstScreenPreloadsOnly } from './build/module_preload.ts';

export default defineConfig({
  // Vite's cache (and its process locks) beside the sources, so two checkouts sharing one node_modules don't clash.
  cacheDir: '.vite',
  plugins: [react(), envAsset(), compileHints()],
  build: {
    target: 'es2022',
    reportCompressedSize: true,
    modulePreload: { resolveDependencies: firstScreenPreloadsOnly },
  },
});
