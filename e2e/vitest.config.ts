import { defineConfig } from 'vitest/config';
import { importAliases } from '../importAliases.ts';

export default defineConfig({
  resolve: { alias: importAliases },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A page waits on what a person would see, which a busy machine can take seconds to draw.
    expect: { poll: { timeout: 15_000 } },
    setupFiles: ['runtime/testing/setup.ts'],
  },
});
