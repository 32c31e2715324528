// The licence notices of the components the app ships, read at build time from the licence file each
// package carries: `import notice from 'licence:<package>'` gives that package's notice, and the build
// fails when the package or its licence file is missing, so no notice is ever typed in by hand.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** A component's notice, as its package gives it. */
export interface LicenceNotice {
  /** The package's name. */
  readonly Component: string;
  readonly Version: string;
  /** The licence the package declares (an SPDX expression), "" when it declares none. */
  readonly License: string;
  /** The licence file's text as the package ships it; "" only for a package that ships none (see below). */
  readonly Text: string;
}

/**
 * Packages published without a licence file: their notice is the licence their manifest declares; one that
 * declares none fails the build as well.
 * The in-app browser's package declares MIT in its manifest but ships no licence text in any release.
 */
export const SHIPS_NO_LICENCE_FILE: readonly string[] = ['@capacitor/inappbrowser'];

export class MissingLicenceError extends Error {
  override readonly name = 'MissingLicenceError';
}

const PREFIX = 'licence:';
const RESOLVED = `\0${PREFIX}`;
const LICENCE_FILE = /^(?:licen[cs]e|copying)(?:[.-].*)?$/i;

interface PackageManifest {
  readonly version?: unknown;
  readonly license?: unknown;
}

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

/** The package's licence file, by the names packages use for it; undefined when it ships none. */
function licenceFile(folder: string): string | undefined {
  const names = readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isFile() && LICENCE_FILE.test(entry.name))
    .map((entry) => entry.name)
    .sort();
  return names[0] === undefined ? undefined : join(folder, names[0]);
}

/** Reads one installed package's notice under `root`; throws `MissingLicenceError` when there is none. */
export function readLicenceNotice(
  component: string,
  root = projectRoot,
  shipsNoLicenceFile: readonly string[] = SHIPS_NO_LICENCE_FILE,
): LicenceNotice & { readonly File: string | undefined } {
  const folder = join(root, 'node_modules', ...component.split('/'));
  const manifestPath = join(folder, 'package.json');
  if (!existsSync(manifestPath))
    throw new MissingLicenceError(
      `The licence of ${component} cannot be read: the package is not installed.`,
    );
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as PackageManifest;
  const file = licenceFile(folder);
  const license = typeof manifest.license === 'string' ? manifest.license : '';
  if (file === undefined && !(shipsNoLicenceFile.includes(component) && license !== ''))
    throw new MissingLicenceError(`${component} ships no licence file (looked in ${folder}).`);
  return {
    Component: component,
    Version: typeof manifest.version === 'string' ? manifest.version : '',
    License: license,
    Text: file === undefined ? '' : readFileSync(file, 'utf8').trimEnd(),
    File: file,
  };
}

/** The build's step for `licence:<package>` imports. */
export function licenceNotices(
  root = projectRoot,
  shipsNoLicenceFile: readonly string[] = SHIPS_NO_LICENCE_FILE,
): Plugin {
  return {
    name: 'kivo:licence-notices',
    resolveId(id) {
      return id.startsWith(PREFIX) ? `${RESOLVED}${id.slice(PREFIX.length)}` : undefined;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return undefined;
      const { File, ...notice } = readLicenceNotice(id.slice(RESOLVED.length), root, shipsNoLicenceFile);
      if (File !== undefined) this.addWatchFile(File);
      return `export default ${JSON.stringify(notice)};`;
    },
  };
}
