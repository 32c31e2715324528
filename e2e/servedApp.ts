// What the browser tests' stand-in serves: the built app, and the harness pages under /e2e.
import { join } from 'node:path';

export const projectRoot = join(import.meta.dirname, '..');

export function servedApp() {
  return {
    port: 0,
    staticDir: join(projectRoot, 'dist'),
    extraStatic: { '/e2e': join(projectRoot, 'dist-e2e') },
  };
}
