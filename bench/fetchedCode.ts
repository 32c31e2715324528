// The script and WebAssembly a page has fetched up to a moment, from the browser's network events, sized as
// gzip of the bodies it received.
import { extname } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page, Request } from 'playwright-core';

export interface FetchedCode {
  readonly jsGzipBytes: number;
  readonly wasmGzipBytes: number;
  readonly files: readonly string[];
}

export type FetchedBefore = (pageTimeMs: number) => Promise<FetchedCode>;

/** Starts recording the page's finished requests; the answer sums those whose last byte came by `pageTimeMs`. */
export function recordFetchedCode(page: Page): FetchedBefore {
  const finished: Request[] = [];
  page.on('requestfinished', (request) => finished.push(request));
  return async (pageTimeMs) => {
    const origin = await page.evaluate(() => performance.timeOrigin);
    const until = origin + pageTimeMs;
    let jsGzipBytes = 0;
    let wasmGzipBytes = 0;
    const files: string[] = [];
    for (const request of finished) {
      const { startTime, responseEnd } = request.timing();
      if (responseEnd < 0 || startTime + responseEnd > until) continue;
      const { pathname } = new URL(request.url());
      const kind = extname(pathname);
      if (kind !== '.js' && kind !== '.wasm') continue;
      const body = await (await request.response())?.body();
      if (!body) continue;
      const gzipBytes = gzipSync(body).length;
      if (kind === '.js') jsGzipBytes += gzipBytes;
      else wasmGzipBytes += gzipBytes;
      files.push(pathname);
    }
    return { jsGzipBytes, wasmGzipBytes, files };
  };
}
