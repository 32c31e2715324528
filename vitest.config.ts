import { defineConfig } from 'vitest/config';
import { importAliases } from './importAliases.ts';

export default defineConfig({
  resolve: { alias: importAliases },
  test: {
    include: [
      '{runtime,foundations,shell,ui-patterns,sign-in,content,catalogue,purchasing,recognition,wellness,account,standin}/**/*.test.{ts,tsx}',
      // The build's own helpers at the top of the project.
      '*.test.ts',
    ],
    environment: 'node',
    setupFiles: ['runtime/testing/setup.ts'],
  },
});
