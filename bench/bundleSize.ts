// The initial JS and CSS of the build, as a phone downloads them: everything the start page loads at once.
import { readFileSync } from 'node:fs';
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
