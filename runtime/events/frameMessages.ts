// Messages posted to the page by embedded frames, accepted only from the origins a caller trusts and, when
// the caller names it, only from the one window it expects (its own frame), so no other page or frame can
// forge them.
import { logError } from '../log/index.ts';
import type { Disposer } from '../slot.ts';

export type OriginCheck = readonly string[] | ((origin: string) => boolean);

export interface FrameMessageOptions {
  /** The window the messages must come from, read when each arrives (a frame's window changes as it loads). */
  readonly source?: () => MessageEventSource | null | undefined;
  /** Messages this says no to are not the caller's (another frame's kind): passed over without a log line. */
  readonly wanted?: (data: unknown) => boolean;
}

export function addFrameMessageListener(
  trustedOrigins: OriginCheck,
  listener: (data: unknown, origin: string) => void,
  target: Window = window,
  options: FrameMessageOptions = {},
): Disposer {
  const isTrusted =
    typeof trustedOrigins === 'function'
      ? trustedOrigins
      : (origin: string) => trustedOrigins.includes(origin);
  const handler = (event: MessageEvent) => {
    if (options.wanted && !options.wanted(event.data)) return;
    if (!isTrusted(event.origin)) {
      logError('FrameMessages', `Ignored a message from the untrusted origin ${event.origin || '(none)'}`);
      return;
    }
    if (options.source) {
      const expected = options.source();
      if (!expected || event.source !== expected) {
        logError(
          'FrameMessages',
          `Ignored a message from ${event.origin} sent by another window than its frame`,
        );
        return;
      }
    }
    listener(event.data, event.origin);
  };
  target.addEventListener('message', handler);
  return () => target.removeEventListener('message', handler);
}
