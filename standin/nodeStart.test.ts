// `npm start` runs the stand-in under plain Node, which loads no style sheets: a handler that reaches a
// screen's view (and so its CSS) through a module index would stop the server at start.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

describe('the stand-in under plain Node', () => {
  it('loads every handler without reaching a style sheet', () => {
    const root = join(import.meta.dirname, '..');
    const result = spawnSync(
      join(root, 'node_modules/.bin/tsx'),
      ['--eval', "import('./standin/app.ts').then(() => console.log('loaded'))"],
      { cwd: root, encoding: 'utf8', timeout: 60_000 },
    );
    expect(result.stderr).not.toMatch(/ERR_UNKNOWN_FILE_EXTENSION/);
    expect(result.stdout.trim()).toBe('loaded');
  }, 60_000);
});
