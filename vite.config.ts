import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { buildTempFolder } from './buildTempFolder.ts';
import { importAliases } from './importAliases.ts';
import { licenceNotices } from './licenceNotices.ts';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  root: 'shell/KivoMobileApp_V2',
  envDir: projectRoot,
  publicDir: 'public',
  resolve: { alias: importAliases },
  plugins: [
    react(),
    licenceNotices(),
    VitePWA({
      // Registered by the start page itself, and only outside the native shell.
      injectRegister: false,
      registerType: 'autoUpdate',
      filename: 'sw.js',
      manifest: {
        name: 'Kivo 2.0',
        short_name: 'Kivo',
        start_url: '/',
        display: 'standalone',
        theme_color: '#ffffff',
        background_color: '#ffffff',
        icons: [48, 96, 192, 512].map((size) => ({
          src: `/icons/logo-${size}.png`,
          sizes: `${size}x${size}`,
          type: 'image/png',
        })),
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,wasm,png,svg,ttf,webmanifest}'],
        navigateFallback: '/index.html',
        // The server's own pages (the legal texts) are not the app's: they load from the network.
        navigateFallbackDenylist: [/^\/screenservices\//, /^\/legal\//],
        // The engagement SDK loads only where it is configured; devices without it never download it. Of the icon
        // font's formats, web views take the TrueType one: the SVG font is left to the network.
        globIgnores: [
          '**/engagementSdk-*.js',
          '**/kivoV2-icons-*.svg',
          // The store engine package's own worker scripts, which the app's store worker does not use.
          '**/sqlite3-worker1-*.js',
          '**/sqlite3-opfs-async-proxy-*.js',
        ],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
    buildTempFolder(),
  ],
  build: {
    outDir: fileURLToPath(new URL('dist', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The route table imports every route file at start, so they and what they import load together in
          // one chunk. Left to itself the bundler may split them into a chunk per set of screens sharing them,
          // each opening with its own copy of the file names its lazy views preload.
          groups: [{ name: 'routes', test: /\.route\.ts$/, includeDependenciesRecursively: false }],
        },
      },
    },
  },
  // The store engine finds its WebAssembly file beside its own script, which pre-bundling would move.
  optimizeDeps: { exclude: ['@evolu/sqlite-wasm'] },
  worker: { format: 'es' },
  server: { fs: { allow: [projectRoot] } },
});
