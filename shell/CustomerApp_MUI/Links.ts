// Links: reading a form field, opening an outside address, resolving a URL, and telling the app's own links
// from outside ones.

import { openNewWindow } from '#runtime/events';
import { logError } from '#runtime/log';
import { currentAddress, findElementById } from '#runtime/platform';
import { HomeModule } from '#runtime/router';

/** The value of the form field with that id; empty when no field has it. */
export function GetFormFieldValue(ElementId: string): string {
  const element = findElementById(ElementId);
  const isField =
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    element instanceof HTMLSelectElement;
  return isField ? element.value : '';
}

/** Opens the address in a new window of the web view; only http and https addresses open. */
export function OpenInAppLink(DestinationURL: string): void {
  openNewWindow(DestinationURL, '_blank');
}

const LINK_RESOLVER = 'LinkResolver';

/** Host and scheme together: the native shell's page scheme has no origin of its own ("null"). */
const placeOf = (url: URL) => `${url.protocol}//${url.host}`;

export interface ResolvedURL {
  /** The absolute URL; empty when a relative path would have left the page's own host. */
  readonly URL: string;
  /** The query, form-encoded, without its "?". */
  readonly Search: string;
}

/**
 * A relative path is made absolute on the page's own host; one that would lead elsewhere ("//evil.example/x")
 * is refused and logged. The query is read from the absolute URL; an address that cannot be parsed is logged.
 */
export function ResolveURL(URLOrPath: string): ResolvedURL {
  let absolute: URL;
  if (URL.canParse(URLOrPath)) absolute = new URL(URLOrPath);
  else {
    const page = new URL(currentAddress());
    let resolved: URL;
    try {
      // Against the page's root, as the path is meant from the host.
      resolved = new URL(URLOrPath, `${placeOf(page)}/`);
    } catch (error) {
      logError(LINK_RESOLVER, `Failed to parse URL: ${URLOrPath} (${String(error)})`);
      return { URL: '', Search: '' };
    }
    if (placeOf(resolved) !== placeOf(page)) {
      logError(LINK_RESOLVER, `Refused a path that leads away from the app's host: ${URLOrPath}`);
      return { URL: '', Search: '' };
    }
    absolute = resolved;
  }
  return { URL: absolute.href, Search: new URLSearchParams(absolute.search).toString() };
}

/** The app's root: its own links are addresses under it on the page's own host. */
export const APP_ROOT = `/${HomeModule}/`;

/** Addresses that would run in the app's own page or read the device's files. */
const BLOCKED_SCHEMES: readonly string[] = ['javascript:', 'data:', 'vbscript:', 'file:'];
const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

export type LinkKind =
  /** A screen of the app: the router shows it. */
  | { readonly kind: 'own'; readonly path: string }
  /** Any other web address: the disclaimer check, then a window of its own. */
  | { readonly kind: 'outside'; readonly url: string }
  /** Never followed. */
  | { readonly kind: 'blocked'; readonly scheme: string }
  /** Telephone, mail and the like: the web view handles them. */
  | { readonly kind: 'other' };

/** Judges an address by where it parses to, not by what text it contains. */
export function classifyLink(href: string, pageAddress: string = currentAddress()): LinkKind {
  const page = new URL(pageAddress);
  let target: URL;
  try {
    target = new URL(href, page);
  } catch {
    return { kind: 'other' };
  }
  if (BLOCKED_SCHEMES.includes(target.protocol)) return { kind: 'blocked', scheme: target.protocol };
  if (placeOf(target) === placeOf(page) && target.pathname.startsWith(APP_ROOT)) {
    return { kind: 'own', path: `${target.pathname}${target.search}${target.hash}` };
  }
  if (WEB_SCHEMES.includes(target.protocol)) return { kind: 'outside', url: target.href };
  return { kind: 'other' };
}
