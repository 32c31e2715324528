// What the browser tests' stand-in serves: the built app, and the harness pages under /e2e.
import { join } from 'node:path';

const projectRoot = join(import.meta.dirname, '..');

/** `extraStatic` adds folders a test serves beside the harness pages. */
export function servedApp(extraStatic: Readonly<Record<string, string>> = {}) {
  return {
    port: 0,
    staticDir: join(projectRoot, 'dist'),
    extraStatic: { '/e2e': join(projectRoot, 'dist-e2e'), ...extraStatic },
  };
}
