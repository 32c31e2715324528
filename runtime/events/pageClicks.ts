// The page-wide click hook (one at a time: installing one replaces the last) and its new-window call.
import { logError } from '../log/index.ts';
import type { Disposer } from '../slot.ts';

let releaseCurrent: Disposer | undefined;

export function installPageClickHook(
  hook: (event: MouseEvent) => void,
  target: Document = document,
): Disposer {
  releaseCurrent?.();
  // Capture phase, so the hook sees a tap on a link before the link's own navigation.
  target.addEventListener('click', hook, true);
  const release: Disposer = () => {
    target.removeEventListener('click', hook, true);
    if (releaseCurrent === release) releaseCurrent = undefined;
  };
  releaseCurrent = release;
  return release;
}

const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

/** The scheme of an absolute address, or null; only the scheme is ever logged, since an address can carry a token. */
function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * Opens an absolute http or https address in a new window of the web view; the opened page gets no handle
 * back to the app. Any other address is refused and logged: a `javascript:` one would run in the app's page.
 */
export function openNewWindow(url: string, target = '_blank', host: Window = window): void {
  const scheme = schemeOf(url.trim());
  if (scheme === null || !WEB_SCHEMES.includes(scheme)) {
    logError(
      'Events',
      scheme === null
        ? 'openNewWindow refused an address that is not absolute.'
        : `openNewWindow refused an address of scheme "${scheme}": only http and https open.`,
    );
    return;
  }
  host.open(url, target, 'noopener');
}
