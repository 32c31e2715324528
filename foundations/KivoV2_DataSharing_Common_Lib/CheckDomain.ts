// Whether an address leads away from the app's own host, and the host and path it leads to.
import { currentAddress } from '#runtime/platform';

export interface CheckDomainResult {
  IsExternal: boolean;
  /** The host in lower case, with ":" and the port when it is not the scheme's default. */
  Domain: string;
  /** The path alone, "/" at least; no query or fragment. */
  Path: string;
}

const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

const staysInApp: CheckDomainResult = { IsExternal: false, Domain: '', Path: '' };

function parsed(address: string, base?: URL): URL | null {
  try {
    return new URL(address, base);
  } catch {
    // Not an address on its own (or against the base): the caller decides what that means.
    return null;
  }
}

/** The text as the URL parser reads it: tabs and line breaks dropped, leading controls and spaces skipped. */
function asParserReadsIt(address: string): string {
  const joined = address.replace(/[\t\n\r]/g, '');
  let start = 0;
  while (start < joined.length && joined.charCodeAt(start) <= 0x20) start++;
  return joined.slice(start);
}

function leadsTo(target: URL, page: URL): CheckDomainResult {
  // Host with port: on the phone the app's page names none, in development it does.
  return { IsExternal: target.host !== page.host, Domain: target.host, Path: target.pathname };
}

/**
 * Schemes are read as the URL parser reads them, so "HTTPS://" is a web address and "httpdocs/x" a relative
 * one. A relative address that resolves to another host ("//elsewhere.example/") leaves the app too.
 * Throws TypeError for an http or https address that is not valid.
 */
export function CheckDomain(URLToCheck: string): CheckDomainResult {
  const page = new URL(currentAddress());
  const absolute = parsed(URLToCheck);
  if (absolute) return WEB_SCHEMES.includes(absolute.protocol) ? leadsTo(absolute, page) : staysInApp;
  if (/^https?:/i.test(asParserReadsIt(URLToCheck))) {
    throw new TypeError(`"${URLToCheck}" is not a valid web address.`);
  }
  const resolved = parsed(URLToCheck, page);
  return resolved && resolved.host !== page.host ? leadsTo(resolved, page) : staysInApp;
}
