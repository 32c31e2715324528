// Serves the built app's files from one folder, never from outside it, with the SPA fallback to index.html;
// a byte range is answered on its own, for media.
import { readFile, realpath, stat } from 'node:fs/promises';
import { isAbsolute, join, relative, sep } from 'node:path';
import type { Context, Handler } from 'hono';
import { getMimeType } from 'hono/utils/mime';
import { sendBytes } from './byteRanges.ts';

export interface StaticFilesOptions {
  readonly root: string;
  /** A URL prefix the files are served under ("" for the site root). */
  readonly prefix?: string;
  /** URL paths that get index.html when no file is there (the app's own routes). */
  readonly fallback?: (urlPath: string) => boolean;
}

/** Hashed build output never changes under its name; everything else is checked on each load. */
const cacheControl = (urlPath: string): string =>
  urlPath.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';

export function staticFiles(options: StaticFilesOptions): Handler {
  const prefix = options.prefix ?? '';
  return async (c) => {
    const urlPath = new URL(c.req.url).pathname;
    const file = await fileInside(options.root, urlPath.slice(prefix.length));
    if (file) return sendFile(c, file, urlPath);
    const index = options.fallback?.(urlPath) ? await fileInside(options.root, '/index.html') : null;
    if (index) return sendFile(c, index, '/index.html');
    return c.text('Not found', 404);
  };
}

async function sendFile(c: Context, file: string, urlPath: string): Promise<Response> {
  const bytes = await readFile(file);
  return sendBytes(c, new Uint8Array(bytes), {
    'Content-Type': getMimeType(file) ?? 'application/octet-stream',
    'Cache-Control': cacheControl(urlPath),
  });
}

/** The file a URL path names inside root (a folder's index.html), or null; links may not lead out of root. */
async function fileInside(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null; // malformed escapes name no file
  }
  if (decoded.includes('\0')) return null;
  const rootPath = await existing(() => realpath(root));
  if (!rootPath) return null;
  let candidate = join(rootPath, decoded);
  if (!isInside(rootPath, candidate)) return null;
  let info = await existing(() => stat(candidate));
  if (info?.isDirectory()) {
    candidate = join(candidate, 'index.html');
    info = await existing(() => stat(candidate));
  }
  if (!info?.isFile()) return null;
  const real = await existing(() => realpath(candidate));
  return real && isInside(rootPath, real) ? real : null;
}

function isInside(root: string, path: string): boolean {
  const rel = relative(root, path);
  return rel === '' || (rel !== '..' && !rel.startsWith(`..${sep}`) && !isAbsolute(rel));
}

/** The result, or null when the path does not exist; other file-system errors go on to the error handler. */
async function existing<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT' || code === 'ENOTDIR' || code === 'ENAMETOOLONG') return null;
    throw error;
  }
}
