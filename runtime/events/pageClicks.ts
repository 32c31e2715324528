// The page-wide click hook (one at a time: installing one replaces the last) and its new-window call.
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

/** Opens an address in a new window of the web view; the opened page gets no handle back to the app. */
export function openNewWindow(url: string, target = '_blank', host: Window = window): void {
  host.open(url, target, 'noopener');
}
