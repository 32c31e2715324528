// The initial JS and CSS of the build, as a phone downloads them: everything the start page loads at once.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  readonly jsGzipBytes: number;
  readonly cssGzipBytes: number;
  readonly files: readonly string[];
}

export function initialBundleSize(distDir: string): BundleSize {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+type="module"[^>]*src="([^"]+)"/g)].map((m) => m[1] ?? '');
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]*href="([^"]+)"/g)].map(
    (m) => m[1] ?? '',
  );
  const styles = [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => m[1] ?? '');
  const gzipped = (file: string) => gzipSync(readFileSync(join(distDir, file))).length;
  const sum = (files: string[]) => files.reduce((total, file) => total + gzipped(file), 0);
  return {
    jsGzipBytes: sum([...new Set([...scripts, ...preloads])]),
    cssGzipBytes: sum(styles),
    files: [...scripts, ...preloads, ...styles],
  };
}

export interface ScreenChunkSize {
  /** The screen's own chunk. */
  readonly ownGzipBytes: number;
  /** It and every chunk it imports that the start page has not loaded already. */
  readonly withImportsGzipBytes: number;
}

/** A route view's chunk (`<screen>.screen-*.js`) and what opening it adds to the initial JS. */
export function screenChunkSize(distDir: string, screen: string): ScreenChunkSize {
  const assets = join(distDir, 'assets');
  const chunk = readdirSync(assets).find(
    (file) => file.startsWith(`${screen}.screen-`) && file.endsWith('.js'),
  );
  if (!chunk) throw new Error(`The build has no chunk of its own for the ${screen} screen.`);
  const initial = new Set(initialBundleSize(distDir).files.map((file) => file.replace(/^\/?assets\//, '')));
  const gzipped = (file: string) => gzipSync(readFileSync(join(assets, file))).length;
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || initial.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(assets, file), 'utf8');
    for (const [, imported = ''] of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) visit(imported);
  };
  visit(chunk);
  return {
    ownGzipBytes: gzipped(chunk),
    withImportsGzipBytes: [...seen].reduce((total, file) => total + gzipped(file), 0),
  };
}
