// Messages posted to the page by embedded frames, accepted only from the origins a caller trusts.
import { logError } from '../log/index.ts';
import type { Disposer } from '../slot.ts';

export type OriginCheck = readonly string[] | ((origin: string) => boolean);

export function addFrameMessageListener(
  trustedOrigins: OriginCheck,
  listener: (data: unknown, origin: string) => void,
  target: Window = window,
): Disposer {
  const isTrusted =
    typeof trustedOrigins === 'function'
      ? trustedOrigins
      : (origin: string) => trustedOrigins.includes(origin);
  const handler = (event: MessageEvent) => {
    if (!isTrusted(event.origin)) {
      logError('FrameMessages', `Ignored a message from the untrusted origin ${event.origin || '(none)'}`);
      return;
    }
    listener(event.data, event.origin);
  };
  target.addEventListener('message', handler);
  return () => target.removeEventListener('message', handler);
}
