import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { importAliases } from '../../importAliases.ts';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

// The benchmark's pages are served under /bench/ beside the built app, on the same origin.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/bench/',
  resolve: { alias: importAliases },
  envDir: projectRoot,
  build: {
    outDir: fileURLToPath(new URL('../../dist-bench', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: {
      input: { landingReads: fileURLToPath(new URL('landingReads.html', import.meta.url)) },
    },
  },
  // Its libraries' notes about dropped directives say nothing about the page.
  logLevel: 'error',
});
