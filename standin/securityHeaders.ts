// The headers every answer carries, and the content policy of the app's pages.
import { createHash } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';

export interface SecurityHeaderOptions {
  /** Origins that catalogue and content images come from ("https://cdn.kivo.example"). */
  readonly imageHosts: readonly string[];
  /** URL path prefixes of pages that the app's own pages frame; every other answer refuses to be framed. */
  readonly framedPaths: readonly string[];
  /** The card processor's origins: its script runs in the app's pages and its pages sit in their frames. */
  readonly processorOrigins?: readonly string[];
}

/** Inline scripts of a page: the start page's own, allowed by their hash so no other inline script runs. */
const INLINE_SCRIPT = /<script\b(?![^>]*\ssrc\s*=)[^>]*>([\s\S]*?)<\/script\s*>/gi;

const scriptHashes = (html: string): string[] =>
  [...html.matchAll(INLINE_SCRIPT)].map(
    ([, body = '']) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
  );

/**
 * Scripts are the app's own files, the card processor's and the page's own inline scripts; WebAssembly compiles (the SQLite engine),
 * `eval` does not. Styles may be inline: the app inserts the client theme and the platform sheet as style
 * elements. Images, media and fetches come from the server, the image hosts, `data:` and `blob:`.
 */
function contentSecurityPolicy(options: {
  readonly inlineScriptHashes: readonly string[];
  readonly imageHosts: readonly string[];
  readonly framed: boolean;
  readonly processorOrigins?: readonly string[];
}): string {
  const content = ["'self'", 'data:', 'blob:', ...options.imageHosts].join(' ');
  const processor = options.processorOrigins ?? [];
  return [
    "default-src 'self'",
    ["script-src 'self' 'wasm-unsafe-eval'", ...processor, ...options.inlineScriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `img-src ${content}`,
    `media-src ${content}`,
    `connect-src ${content}`,
    "font-src 'self' data:",
    ["frame-src 'self'", ...processor].join(' '),
    `frame-ancestors ${options.framed ? "'self'" : "'none'"}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

export function securityHeaders(options: SecurityHeaderOptions): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const framed = options.framedPaths.some((prefix) => c.req.path.startsWith(prefix));
    const isPage = /^text\/html\b/i.test(c.res.headers.get('Content-Type') ?? '');
    // Read before any header changes: on the Node server, copying an answer drops changes made before it.
    const html = isPage ? await c.res.clone().text() : '';
    const headers = c.res.headers;
    headers.set('X-Content-Type-Options', 'nosniff');
    headers.set('X-Frame-Options', framed ? 'SAMEORIGIN' : 'DENY');
    if (!isPage) return;
    headers.set(
      'Content-Security-Policy',
      contentSecurityPolicy({
        inlineScriptHashes: scriptHashes(html),
        imageHosts: options.imageHosts,
        framed,
        ...(options.processorOrigins ? { processorOrigins: options.processorOrigins } : {}),
      }),
    );
  };
}
