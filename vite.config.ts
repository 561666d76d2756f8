import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { envAsset } from './build/env_asset_plugin.ts';

export default defineConfig({
  plugins: [react(), envAsset()],
  build: {
    target: 'es2022',
    reportCompressedSize: true,
  },
});
