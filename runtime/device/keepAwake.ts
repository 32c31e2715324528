// Keeping the screen on while something is being watched, and letting it sleep again. Nothing here raises:
// a device that cannot is logged and goes on as before.
import { availableQuietly, quietly } from './quietly.ts';

export interface KeepAwakePort {
  /** The device can keep its screen on. */
  isAvailable(): Promise<boolean>;
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

/** The parts of the browser the Screen Wake Lock API lives on. */
export interface WakeLockHost {
  readonly navigator: Pick<Navigator, 'wakeLock'> | { readonly wakeLock?: undefined };
  readonly document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
}

/**
 * The Screen Wake Lock API where the browser has it. The browser drops the lock whenever the page is hidden,
 * so while the app wants the screen on it asks again each time the page is shown.
 */
export function browserKeepAwake(host: WakeLockHost = { navigator, document }) {
  let sentinel: WakeLockSentinel | undefined;
  let wanted = false;
  const request = async () => {
    const { wakeLock } = host.navigator;
    if (!wakeLock || host.document.visibilityState !== 'visible') return;
    sentinel = await wakeLock.request('screen');
  };
  const onVisible = () => {
    if (wanted && host.document.visibilityState === 'visible')
      void quietly('Keeping the screen on again', request);
  };
  return {
    isAvailable: () => availableQuietly('Keep awake', async () => host.navigator.wakeLock !== undefined),
    keepAwake: () =>
      quietly('Keeping the screen on', async () => {
        if (!wanted) host.document.addEventListener('visibilitychange', onVisible);
        wanted = true;
        if (!sentinel || sentinel.released) await request();
      }),
    allowSleep: () =>
      quietly('Letting the screen sleep', async () => {
        wanted = false;
        host.document.removeEventListener('visibilitychange', onVisible);
        const held = sentinel;
        sentinel = undefined;
        await held?.release();
      }),
  } satisfies KeepAwakePort;
}
