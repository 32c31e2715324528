import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: [
      '{runtime,foundations,shell,ui-patterns,sign-in,content,catalogue,purchasing,recognition,wellness,account,standin}/**/*.test.{ts,tsx}',
    ],
    environment: 'node',
    setupFiles: ['runtime/testing/setup.ts'],
  },
});
