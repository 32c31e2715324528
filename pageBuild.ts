// The build of a folder of pages that the stand-in serves beside the built app, on the same origin: the
// browser tests' harness pages and the benchmark's pages.
import { fileURLToPath } from 'node:url';
import type { UserConfig } from 'vite';
import { importAliases } from './importAliases.ts';
import { licenceNotices } from './licenceNotices.ts';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

/** `folder` holds the pages, named without ".html"; they are served under `/<base>/` from `outDir`. */
export function pageBuild(folder: URL, base: string, outDir: string, pages: readonly string[]): UserConfig {
  return {
    root: fileURLToPath(folder),
    base: `/${base}/`,
    resolve: { alias: importAliases },
    plugins: [licenceNotices()],
    envDir: projectRoot,
    build: {
      outDir: fileURLToPath(new URL(outDir, new URL('.', import.meta.url))),
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: {
        input: Object.fromEntries(
          pages.map((page) => [page, fileURLToPath(new URL(`${page}.html`, folder))]),
        ),
      },
    },
    logLevel: 'warn',
  };
}
