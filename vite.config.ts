import { defineConfig, type Plugin } from 'vite';
import { startCopyMarkup } from './src/shell/start-copy.ts';

/** Writes the start copy of the home screen into index.html, from the app's own words. */
const startCopy = (): Plugin => ({
  name: 'start-copy',
  transformIndexHtml(html) {
    if (!html.includes('<!-- start copy -->')) throw new Error('index.html has no place for the start copy');
    return html.replace('<!-- start copy -->', startCopyMarkup());
  },
});

export default defineConfig({
  // Relative paths, so the same build runs from the native shells' web folder.
  base: './',
  build: { outDir: 'dist', target: 'es2022', assetsInlineLimit: 0 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  plugins: [startCopy()],
});
