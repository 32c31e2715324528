// Answers a file's bytes whole or, for a `Range: bytes=` request, the one range asked for (206), so media
// elements can seek. A range that starts past the end is refused with 416; a header we do not serve (several
// ranges, another unit, a malformed one) gets the whole file, as the standard lets a server do.
import type { Context } from 'hono';

type Range = { readonly start: number; readonly end: number } | 'unsatisfiable' | undefined;

const SINGLE_RANGE = /^bytes=(\d*)-(\d*)$/;

/** The inclusive byte range a header asks for within a file of `size` bytes. */
export function requestedRange(header: string | undefined, size: number): Range {
  const match = header === undefined ? null : SINGLE_RANGE.exec(header.trim());
  if (!match) return undefined;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return undefined;
  if (first === '') {
    // A suffix: the last N bytes.
    const length = Number(last);
    if (length === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size) return 'unsatisfiable';
  if (end < start) return undefined;
  return { start, end };
}

export function sendBytes(
  c: Context,
  bytes: Uint8Array<ArrayBuffer>,
  headers: Record<string, string>,
): Response {
  const range = requestedRange(c.req.header('Range'), bytes.length);
  const common = { ...headers, 'Accept-Ranges': 'bytes' };
  if (range === 'unsatisfiable')
    return c.body(null, 416, { ...common, 'Content-Range': `bytes */${bytes.length}` });
  if (!range) return c.body(bytes, 200, common);
  return c.body(bytes.subarray(range.start, range.end + 1), 206, {
    ...common,
    'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
  });
}
