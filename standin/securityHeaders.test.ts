import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandinApp } from './app.ts';
import { startStandin } from './server.ts';

/**
 * The policy allows this script by the hash of its exact text, so the page and the expected hash
 * are both built from this one constant.
 */
const INLINE = "document.documentElement.dataset.shell = 'browser';";
let base: string;

beforeAll(() => {
  base = mkdtempSync(join(tmpdir(), 'standin-headers-'));
  mkdirSync(join(base, 'site', 'assets'), { recursive: true });
  // One script is inline and one has a src: only the inline one should add a hash to the policy.
  writeFileSync(
    join(base, 'site', 'index.html'),
    `<!doctype html><script>${INLINE}</script><script type="module" src="/assets/app.js"></script>`,
  );
  writeFileSync(join(base, 'site', 'assets', 'app.js'), 'export {};');
  mkdirSync(join(base, 'captcha'));
  writeFileSync(join(base, 'captcha', 'index.html'), '<!doctype html><p>challenge</p>');
});

afterAll(() => rmSync(base, { recursive: true, force: true }));

/**
 * Builds a new app per call, and only once a test runs, because `base` has no value before
 * `beforeAll`. The framed path is matched as a prefix.
 */
const app = () =>
  createStandinApp({
    staticDir: join(base, 'site'),
    sessionSecret: 'test-secret',
    extraStatic: { '/captcha': join(base, 'captcha') },
    framedPaths: ['/captcha/'],
    imageHosts: ['https://images.example', 'https://content.example'],
  }).app;

/** The policy's directives by name. */
async function policyOf(path: string): Promise<Map<string, string[]>> {
  // Without the header the map holds just an empty name, so looking up a directive gives undefined
  // and the comparison fails.
  const header = (await app().request(path)).headers.get('Content-Security-Policy') ?? '';
  return new Map(
    header.split(';').map((directive) => {
      // For example, "img-src 'self' data:" becomes the name img-src with the values 'self' and
      // data:.
      const [name = '', ...values] = directive.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('the answers’ security headers', () => {
  // The requests are functions because this table is built while tests are collected, before
  // `beforeAll` has made the folder.
  it.each([
    { answer: 'an app page', request: () => app().request('/KivoMobileApp_V2/Sync') },
    { answer: 'a script', request: () => app().request('/assets/app.js') },
    { answer: 'a missing file', request: () => app().request('/nothing.png') },
    {
      answer: 'a screen-service answer',
      request: () =>
        app().request('/screenservices/X/ActionY', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{}',
        }),
    },
  ])('forbid sniffing and framing on $answer', async ({ request }) => {
    // The status is left unchecked: the headers must be present whatever the answer is.
    const response = await request();
    expect(response.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(response.headers.get('X-Frame-Options')).toBe('DENY');
  });

  it('let the app frame the pages meant to be framed, and nothing else frame them', async () => {
    const response = await app().request('/captcha/index.html');
    // The older header and the policy's frame-ancestors must agree, as a browser may go by either.
    expect(response.headers.get('X-Frame-Options')).toBe('SAMEORIGIN');
    expect((await policyOf('/captcha/index.html')).get('frame-ancestors')).toEqual(["'self'"]);
  });

  it('give pages alone a content policy', async () => {
    expect((await app().request('/assets/app.js')).headers.has('Content-Security-Policy')).toBe(false);
  });
});

describe('the app pages’ content policy', () => {
  it('runs the app’s own scripts and the page’s own inline ones, never other inline script or eval', async () => {
    const policy = await policyOf('/');
    // The hash covers only the text between the script tags, in base64, which is how a browser
    // computes it.
    const hash = createHash('sha256').update(INLINE).digest('base64');
    // The exact comparison, order included, makes a further source such as 'unsafe-inline' fail
    // the test.
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", `'sha256-${hash}'`]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
  });

  it('lets the app insert style elements, and load images and fetch from itself and the image hosts', async () => {
    const policy = await policyOf('/');
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    const content = ["'self'", 'data:', 'blob:', 'https://images.example', 'https://content.example'];
    expect(policy.get('img-src')).toEqual(content);
    expect(policy.get('connect-src')).toEqual(content);
  });

  it('frames only the stand-in’s own pages, and is framed by none', async () => {
    const policy = await policyOf('/');
    expect(policy.get('frame-src')).toEqual(["'self'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
  });
});

describe('the security headers over HTTP', () => {
  it('reach the browser from the listening stand-in, on pages and on files', async () => {
    // Port 0 gives the app a free port, and the card processor then gets a free one too.
    const running = await startStandin({
      port: 0,
      staticDir: join(base, 'site'),
      sessionSecret: 'test-secret',
    });
    try {
      const page = await fetch(`${running.url}KivoMobileApp_V2/Sync`);
      expect(page.headers.get('Content-Security-Policy')).toContain("script-src 'self'");
      expect(page.headers.get('X-Frame-Options')).toBe('DENY');
      // The middleware reads a copy of the page to hash its scripts; the page itself must still
      // arrive with its body.
      expect(await page.text()).toContain(INLINE);
      const script = await fetch(`${running.url}assets/app.js`);
      expect(script.headers.get('X-Content-Type-Options')).toBe('nosniff');
    } finally {
      // Closes both servers even when an expectation fails, so no port stays taken.
      await running.close();
    }
  });
});
