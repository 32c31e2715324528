// The check run before the app initialises: a page served in the clear, or drawn inside another site's
// frame, is sent to the safe address instead, and nothing else runs in it.

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export interface RequestSecurityResult {
  readonly redirected: boolean;
}

export function checkRequestSecurity(host: Window = window): RequestSecurityResult {
  const { location } = host;
  if (location.protocol === 'http:' && !LOOPBACK_HOSTS.has(location.hostname)) {
    location.replace(`https://${location.host}${location.pathname}${location.search}${location.hash}`);
    return { redirected: true };
  }
  if (host.top && host.top !== host.self) {
    try {
      host.top.location.replace(location.href);
    } catch {
      // A frame of another origin cannot be navigated from here; blank the page instead of showing it inside it.
      host.document.documentElement.replaceChildren();
    }
    return { redirected: true };
  }
  return { redirected: false };
}
