import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { importAliases } from '../../importAliases.ts';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

// The harness is served under /e2e/ beside the built app, on the same origin.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/e2e/',
  resolve: { alias: importAliases },
  envDir: projectRoot,
  build: {
    outDir: fileURLToPath(new URL('../../dist-e2e', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: {
      input: {
        index: fileURLToPath(new URL('index.html', import.meta.url)),
        security: fileURLToPath(new URL('security.html', import.meta.url)),
        formPatterns: fileURLToPath(new URL('formPatterns.html', import.meta.url)),
        menuPatterns: fileURLToPath(new URL('menuPatterns.html', import.meta.url)),
        uiPatterns: fileURLToPath(new URL('uiPatterns.html', import.meta.url)),
        content: fileURLToPath(new URL('content.html', import.meta.url)),
        methodManagement: fileURLToPath(new URL('methodManagement.html', import.meta.url)),
        payment: fileURLToPath(new URL('payment.html', import.meta.url)),
      },
    },
  },
  logLevel: 'warn',
});
