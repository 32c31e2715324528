// Building and rewriting URLs by the WHATWG URL Standard, and leaving the app's pages for another address.
import { currentAddress, isNativeShell } from '#runtime/platform';
import { appSettings } from '#runtime/settings';

/**
 * The absolute URL of a path on the app server. A complete URL stays as it is.
 * Throws when the path cannot be made into a valid URL.
 */
export function MakeAbsoluteURL(Pathname: string): string {
  const origin = appServerOrigin();
  try {
    return new URL(Pathname, origin).href;
  } catch (error) {
    throw new TypeError(`"${Pathname}" cannot be made into an address on ${origin}.`, { cause: error });
  }
}

/** In a browser the server serves the app's pages; the native shell serves them itself, from the device. */
function appServerOrigin(): string {
  if (!isNativeShell()) return new URL(currentAddress()).origin;
  const { serverBase } = appSettings();
  try {
    return new URL(serverBase).origin;
  } catch (error) {
    throw new TypeError(`The app server's address "${serverBase}" is not an absolute address.`, {
      cause: error,
    });
  }
}

/**
 * The URL with its scheme set to NewProtocol (with or without the colon) by the standard's setter, which
 * leaves it unchanged between a special scheme (http, https, ws, wss, ftp, file) and any other.
 * Throws when the URL cannot be parsed.
 */
export function NormalizeURL(url: string, NewProtocol: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch (error) {
    throw new TypeError(`"${url}" is not a valid URL.`, { cause: error });
  }
  parsed.protocol = NewProtocol;
  return parsed.href;
}

/** The current page's host name up to its first dot; empty when the address has no host. */
export function ResolveSubdomain(): string {
  const hostname = hostOf(currentAddress());
  const dot = hostname.indexOf('.');
  return dot === -1 ? hostname : hostname.slice(0, dot);
}

function hostOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    // An address that does not parse names no host.
    return '';
  }
}

/** Loads a web address in place of the app's pages. Only http and https addresses are followed. */
export function RedirectToURL(url: string): void {
  const target = new URL(url, currentAddress());
  // Any other scheme (javascript:, data:) would run in the app's own page.
  if (target.protocol !== 'https:' && target.protocol !== 'http:') {
    throw new TypeError(`Refused to leave the app for "${url}": only http and https addresses are followed.`);
  }
  globalThis.location.assign(target.href);
}
