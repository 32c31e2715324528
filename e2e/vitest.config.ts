import { defineConfig } from 'vitest/config';
import { importAliases } from '../importAliases.ts';

export default defineConfig({
  resolve: { alias: importAliases },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    setupFiles: ['runtime/testing/setup.ts'],
  },
});
