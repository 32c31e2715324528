import { defineConfig } from 'vitest/config';
import { importAliases } from './importAliases.ts';
import { licenceNotices } from './licenceNotices.ts';

export default defineConfig({
  resolve: { alias: importAliases },
  plugins: [licenceNotices()],
  test: {
    include: [
      '{runtime,foundations,shell,ui-patterns,sign-in,content,catalogue,purchasing,recognition,wellness,account,standin}/**/*.test.{ts,tsx}',
      // The build's own helpers at the top of the project.
      '*.test.ts',
    ],
    environment: 'node',
    // Bounds for a test or hook that hangs, not waits: on a machine busy with other work, a view test that
    // imports its module graph or drives the stand-in takes many times its usual second or two.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    setupFiles: ['runtime/testing/setup.ts'],
  },
});
