// Reading addresses by the WHATWG URL Standard: decoding, the relative part, and the parts of an address.
import { currentAddress } from '#runtime/platform';
import { KeyValueRec } from './LibraryRecords.ts';

/** Percent-decoding of a URI component: reserved characters are decoded too, "+" stays "+". */
export function DecodeURL(InStr: string): string {
  try {
    return decodeURIComponent(InStr);
  } catch (error) {
    throw new URIError(
      `"${InStr}" cannot be decoded: a "%" must be followed by two hexadecimal digits of valid UTF-8.`,
      { cause: error },
    );
  }
}

/**
 * Path, query and fragment of the address resolved against the current address, as a link would be. An
 * empty text names the current address itself, fragment included (a link to "" would drop it).
 */
export function GetRelativeURL(url: string): string {
  const resolved = new URL(url === '' ? currentAddress() : url, currentAddress());
  return `${resolved.pathname}${resolved.search}${resolved.hash}`;
}

export interface URLComponents {
  /** The query's name/value pairs, in order, form-decoded ("+" is a space). */
  readonly Parameters: KeyValueRec[];
  /** The path's non-empty segments, percent-decoded where they decode. */
  readonly PathComponents: string[];
}

/** Throws when the address is not absolute. */
export function GetURLComponents(url: string): URLComponents {
  const parsed = absoluteURL(url);
  return {
    Parameters: [...parsed.searchParams].map(([Key, Value]) => KeyValueRec.make({ Key, Value })),
    PathComponents: parsed.pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map(decodeSegment),
  };
}

function absoluteURL(url: string): URL {
  try {
    return new URL(url);
  } catch (error) {
    throw new TypeError(`"${url}" is not an absolute address.`, { cause: error });
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray "%" is part of the segment's name, as the address gives it.
    return segment;
  }
}
