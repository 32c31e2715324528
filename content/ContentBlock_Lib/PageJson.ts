// A page's JSON text and its stored form (UTF-8 bytes in PageJSON): decoding reports a malformed page to the
// caller instead of throwing, and encoding then decoding gives an equal page.
import { errorMessage } from '#runtime/errors';
import { PageRec } from './PageRecords.ts';

export type PageDecodeResult =
  | { readonly IsSuccess: true; readonly Page: PageRec }
  | { readonly IsSuccess: false; readonly ErrorMessage: string };

/**
 * Absent members take their defaults; text that is not JSON, a member of the wrong type, or a block without
 * its item, required part, id, type or access flag makes the page undecodable.
 */
export function decodePage(json: string): PageDecodeResult {
  let raw: unknown;
  try {
    raw = JSON.parse(json);
  } catch (error) {
    return { IsSuccess: false, ErrorMessage: `The page is not JSON: ${errorMessage(error)}` };
  }
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw))
    return { IsSuccess: false, ErrorMessage: 'The page is not a JSON object.' };
  try {
    return { IsSuccess: true, Page: PageRec.readStrict(raw) };
  } catch (error) {
    return { IsSuccess: false, ErrorMessage: errorMessage(error) };
  }
}

export function encodePage(page: PageRec): string {
  return JSON.stringify(PageRec.write(page));
}

export function encodePageJSON(page: PageRec): Uint8Array {
  return new TextEncoder().encode(encodePage(page));
}

export function decodePageJSON(bytes: Uint8Array): PageDecodeResult {
  let json: string;
  try {
    json = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return { IsSuccess: false, ErrorMessage: 'The stored page is not UTF-8 text.' };
  }
  return decodePage(json);
}
