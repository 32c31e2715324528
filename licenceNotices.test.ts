/*
 * Runs the licence reader and its Vite step against a throwaway project in the temp folder, whose
 * node_modules is filled with small made-up packages before the tests start. The first group calls
 * the reader directly. The second runs Vite builds over the same root, so a licence import passes
 * through the plugin's own resolving and loading. Both groups share that root and the list of
 * packages allowed to ship no licence file.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { licenceNotices, MissingLicenceError, readLicenceNotice } from './licenceNotices.ts';

const MIT = 'MIT License\n\nCopyright (c) 2024 Ada\n\nPermission is hereby granted.\n';
const root = mkdtempSync(join(tmpdir(), 'licence-notices-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function installed(name: string, manifest: object, files: Record<string, string> = {}): void {
  const folder = join(root, 'node_modules', ...name.split('/'));
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'package.json'), JSON.stringify({ name, version: '1.2.3', ...manifest }));
  for (const [file, text] of Object.entries(files)) writeFileSync(join(folder, file), text);
}

installed('@scope/licensed', { license: 'MIT' }, { LICENSE: MIT });
installed('licence-md', { license: 'ISC' }, { 'LICENCE.md': 'ISC text' });
// A README does not match the licence file pattern, so this package counts as shipping none even
// though it declares MIT.
installed('unlicensed', { license: 'MIT' }, { 'README.md': 'no licence here' });
installed('declared-only', { license: 'MIT' });
installed('declares-nothing', {});
/**
 * 'unlicensed' must stay out of this list: a declared licence replaces the file only for packages
 * named here.
 */
const shipsNone = ['declared-only', 'declares-nothing'];

describe('reading a package’s licence notice', () => {
  it.each([
    ['a LICENSE file, word for word', '@scope/licensed', { License: 'MIT', Text: MIT.trimEnd() }],
    ['a file under another of the usual names', 'licence-md', { License: 'ISC', Text: 'ISC text' }],
    // Named as shipping none: its declared licence stands in for the text.
    ['the declaration of a package known to ship none', 'declared-only', { License: 'MIT', Text: '' }],
  ])('takes %s', (_case, component, expected) => {
    // A partial match, because the result also carries File, a path inside the randomly named temp
    // folder.
    expect(readLicenceNotice(component, root, shipsNone)).toMatchObject({
      Component: component,
      Version: '1.2.3',
      ...expected,
    });
  });

  it.each([
    ['a package without a licence file', 'unlicensed', /unlicensed ships no licence file/],
    [
      'a package known to ship none that declares no licence either',
      'declares-nothing',
      /declares-nothing ships no/,
    ],
    ['a package that is not installed', 'absent', /licence of absent cannot be read/],
  ])('refuses %s', (_case, component, message) => {
    expect(() => readLicenceNotice(component, root, shipsNone)).toThrow(MissingLicenceError);
    expect(() => readLicenceNotice(component, root, shipsNone)).toThrow(message);
  });
});

describe('the build step', () => {
  // Each call overwrites entry.js, so builds must run one after another. With write off the output
  // is returned in memory, and configFile false keeps any project configuration out.
  const bundle = (entry: string) => {
    writeFileSync(join(root, 'entry.js'), entry);
    return build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [licenceNotices(root, shipsNone)],
      build: { write: false, lib: { entry: join(root, 'entry.js'), formats: ['es'], fileName: 'out' } },
    });
  };

  it('puts the licence file’s text into the bundle', async () => {
    // Serialising the whole result finds the text wherever it sits in the output. The phrase
    // looked for has no line break, which would be escaped.
    const output = JSON.stringify(await bundle("import n from 'licence:@scope/licensed'; export default n;"));
    expect(output).toContain('Permission is hereby granted.');
  });

  it('fails the build when a component’s licence file is missing', async () => {
    // The first import resolves, so the rejection comes from the second: one missing licence is
    // enough to stop the build.
    await expect(
      bundle("import a from 'licence:@scope/licensed'; import b from 'licence:unlicensed'; export { a, b };"),
    ).rejects.toThrow(/unlicensed ships no licence file/);
  });
});
