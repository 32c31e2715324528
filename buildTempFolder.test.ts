/*
 * Plays a build's start and end by calling the plugin's two hooks directly, with a write to the
 * temp folder between them, then compares the system temp folder with a listing taken beforehand.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { buildTempFolder } from './buildTempFolder.ts';

/**
 * Vite also allows a hook to be a plain function; the casts pick the object form that this plugin
 * returns.
 */
type Hook = { handler: () => void };

it('leaves nothing in the system temp folder that the build wrote there, and restores TMPDIR', () => {
  const systemTemp = tmpdir();
  const before = new Set(readdirSync(systemTemp));
  const previous = process.env.TMPDIR;
  const plugin = buildTempFolder();
  (plugin.buildStart as Hook).handler();
  // What the service-worker step does: a folder of its own under the temp folder, holding sw.js.
  const name = randomBytes(16).toString('hex');
  // tmpdir() is asked again here because buildStart has changed TMPDIR, so this path lies in the
  // build's folder and not in systemTemp.
  const written = join(tmpdir(), name);
  mkdirSync(written);
  writeFileSync(join(written, 'sw.js'), 'self.skipWaiting();');
  (plugin.closeBundle as Hook).handler();
  expect(process.env.TMPDIR).toBe(previous);
  const left = readdirSync(systemTemp).filter((entry) => !before.has(entry));
  // Other processes may add entries to the system temp folder meanwhile, so just the names this
  // test could have caused are checked.
  expect(left.filter((entry) => entry === name || entry.startsWith('kivo-build-'))).toEqual([]);
});
