// The build's own temporary folder: the service-worker step writes its input into the system's temp
// folder and never removes it, so the build points it at a folder of its own and removes that at the end.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export function buildTempFolder(): Plugin {
  let folder: string | undefined;
  let previous: string | undefined;
  const release = () => {
    if (!folder) return;
    rmSync(folder, { recursive: true, force: true });
    folder = undefined;
    if (previous === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = previous;
  };
  return {
    name: 'kivo:build-temp-folder',
    apply: 'build',
    // Before any plugin asks for the temp folder; the service-worker step reads it when it first loads.
    buildStart: {
      order: 'pre',
      handler() {
        previous = process.env.TMPDIR;
        folder = mkdtempSync(join(tmpdir(), 'kivo-build-'));
        process.env.TMPDIR = folder;
      },
    },
    // After the service worker has been written (listed after its plugin, so this runs later).
    closeBundle: { order: 'post', sequential: true, handler: release },
  };
}
