import { defineConfig } from 'vite';

export default defineConfig({
  // Relative paths, so the same build runs from the native shells' web folder.
  base: './',
  build: { outDir: 'dist', target: 'es2022', assetsInlineLimit: 0 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
