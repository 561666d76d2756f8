/*
 * Builds the bare page from this folder.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

/**
 * Vite empties an outDir outside root only when told.
 */
export default defineConfig({
  root: __dirname,
  plugins: [react()],
  build: { target: 'es2022', outDir: '../../dist-bench-baseline', emptyOutDir: true },
});
