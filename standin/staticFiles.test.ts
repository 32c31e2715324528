import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandinApp } from './app.ts';
import { startStandin } from './server.ts';

/**
 * The tests look for this text in response bodies, so no file that may be served can contain it.
 */
const SECRET = 'outside-the-site';
let base: string;
let site: string;

beforeAll(() => {
  base = mkdtempSync(join(tmpdir(), 'standin-static-'));
  site = join(base, 'site');
  mkdirSync(join(site, 'assets'), { recursive: true });
  // The title is what the fallback tests search for to tell the index page from another answer.
  writeFileSync(join(site, 'index.html'), '<!doctype html><title>Kivo</title>');
  writeFileSync(join(site, 'assets', 'app-1a2b3c.js'), 'export {};');
  writeFileSync(join(site, 'sw.js'), 'self.skipWaiting();');
  // The range test relies on these bytes: four in all, with 97 and 115 at offsets 1 and 2.
  writeFileSync(join(site, 'sql-wasm.wasm'), new Uint8Array([0, 97, 115, 109]));
  writeFileSync(join(site, 'manifest.webmanifest'), '{}');
  writeFileSync(join(base, 'secret.txt'), SECRET);
  // The link's own path lies inside the site, so comparing path names alone would let it through;
  // only resolving its target shows that it leads out.
  symlinkSync(join(base, 'secret.txt'), join(site, 'leak.txt'));
  // Beside the site rather than in it, so these files are reachable only through the extra folder
  // given to the app.
  mkdirSync(join(base, 'fixtures'));
  writeFileSync(join(base, 'fixtures', 'frame.html'), '<p>frame</p>');
});

afterAll(() => rmSync(base, { recursive: true, force: true }));

/**
 * A function, because base and site are still unset when the module loads and get their values in
 * beforeAll.
 */
const app = () =>
  createStandinApp({
    staticDir: site,
    sessionSecret: 'test-secret',
    extraStatic: { '/fixtures/': join(base, 'fixtures') },
  }).app;

describe('static files', () => {
  it.each([
    { path: '/', type: 'text/html', cache: 'no-cache' },
    { path: '/assets/app-1a2b3c.js', type: 'text/javascript', cache: 'immutable' },
    // The service worker must be checked on each load, or an old app stays installed.
    { path: '/sw.js', type: 'text/javascript', cache: 'no-cache' },
    // Browsers refuse to stream-compile WebAssembly served under any other type.
    { path: '/sql-wasm.wasm', type: 'application/wasm', cache: 'no-cache' },
    { path: '/manifest.webmanifest', type: 'application/manifest+json', cache: 'no-cache' },
    { path: '/fixtures/frame.html', type: 'text/html', cache: 'no-cache' },
  ])('serves $path as $type', async ({ path, type, cache }) => {
    const response = await app().request(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toContain(type);
    // A partial match, since the header may hold more directives, as "public, max-age=31536000,
    // immutable" does.
    expect(response.headers.get('Cache-Control')).toContain(cache);
  });

  it.each([
    { path: '/KivoMobileApp_V2/Home', status: 200, index: true },
    { path: '/KivoMobileApp_V2/Offer?OfferId=3', status: 200, index: true },
    { path: '/KivoMobileApp_V2', status: 200, index: true },
    // A missing build file must fail loudly, not load the page as a script.
    { path: '/assets/app-old.js', status: 404, index: false },
    { path: '/elsewhere', status: 404, index: false },
    // Harness folders have no app routes.
    { path: '/fixtures/missing', status: 404, index: false },
  ])('answers $path with $status', async ({ path, status, index }) => {
    const response = await app().request(path);
    expect(response.status).toBe(status);
    expect((await response.text()).includes('<title>Kivo</title>')).toBe(index);
    if (index) expect(response.headers.get('Cache-Control')).toBe('no-cache');
  });

  // URL parsing already resolves plain and %2e dot segments, but leaves %2f alone. So
  // "/assets/..%2f..%2fsecret.txt" reaches the file lookup whole and turns into
  // "/assets/../../secret.txt" only when decoded there.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/KivoMobileApp_V2/..%2f..%2f..%2fsecret.txt',
    '/fixtures/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/index.html%00.js',
    // A link inside the folder that leads out of it.
    '/leak.txt',
  ])('never serves a file outside the folder for %s', async (path) => {
    const response = await app().request(path);
    // Only the body is checked: an app route may answer such a path with the index page, which is
    // no leak.
    expect(await response.text()).not.toContain(SECRET);
  });

  it('answers a byte range of a file on its own, and refuses one past its end', async () => {
    // Both ends of a range count, so 1-2 is two bytes of the four.
    const part = await app().request('/sql-wasm.wasm', { headers: { Range: 'bytes=1-2' } });
    expect([
      part.status,
      part.headers.get('Content-Range'),
      [...new Uint8Array(await part.arrayBuffer())],
    ]).toEqual([206, 'bytes 1-2/4', [97, 115]]);
    // The last offset is 3, so 4 is the first start that cannot be served.
    const past = await app().request('/sql-wasm.wasm', { headers: { Range: 'bytes=4-' } });
    expect([past.status, past.headers.get('Content-Range')]).toEqual([416, 'bytes */4']);
  });

  it('never serves a file outside the folder for raw dot segments over HTTP', async () => {
    // Port 0 lets the system pick a free port, which is read back from running.port.
    const running = await startStandin({ port: 0, staticDir: site, sessionSecret: 'test-secret' });
    try {
      for (const path of [
        '/../secret.txt',
        '/assets/../../secret.txt',
        '/KivoMobileApp_V2/../../secret.txt',
      ]) {
        const body = await new Promise<string>((resolve, reject) => {
          // Node's request sends the path as written, whereas a URL-based client would resolve the
          // dot segments before sending.
          request({ host: '127.0.0.1', port: running.port, path }, (response) => {
            let text = '';
            response.on('data', (chunk: Buffer) => (text += chunk.toString()));
            response.on('end', () => resolve(text));
          })
            .on('error', reject)
            .end();
        });
        expect(body).not.toContain(SECRET);
      }
    } finally {
      // Closes the server even when an expectation fails, so it does not go on listening after the
      // test.
      await running.close();
    }
  });
});
