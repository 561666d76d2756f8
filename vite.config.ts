import react from '@vitejs/plugin-react';
import { envAsset } from './build/env_asset_plugin.ts';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react(), envAsset()],
  build: {
    target: 'es2022',
    reportCompressedSize: true,
  },
});
