// The app's life on the device: going to the background, coming back, and the network returning.
import { type Disposer, serviceSlot } from '../slot.ts';

export interface LifecyclePort {
  onPause(listener: () => void): Disposer;
  onResume(listener: () => void): Disposer;
  onOnline(listener: () => void): Disposer;
  onOffline(listener: () => void): Disposer;
  isOnline(): boolean;
}

export const lifecycleSlot = serviceSlot<LifecyclePort>('lifecycle');

/**
 * The slot is read at each call, not when this module loads, so importing the module needs no port
 * in place yet.
 */
export const onAppPause = (listener: () => void): Disposer => lifecycleSlot.get().onPause(listener);
export const onAppResume = (listener: () => void): Disposer => lifecycleSlot.get().onResume(listener);
export const isNetworkOnline = (): boolean => lifecycleSlot.get().isOnline();
export const onNetworkOnline = (listener: () => void): Disposer => lifecycleSlot.get().onOnline(listener);
export const onNetworkOffline = (listener: () => void): Disposer => lifecycleSlot.get().onOffline(listener);

/** A page's visibility and network events; the native shell's web view raises them too. */
export function browserLifecycle(target: Window = window): LifecyclePort {
  // Each call wraps the listener in a new handler, so a listener added twice runs twice and each
  // disposer takes off only its own registration. The condition is tested when the event fires,
  // not when the listener is added.
  const on = (type: string, listener: () => void, when: () => boolean = () => true): Disposer => {
    const handler = () => {
      if (when()) listener();
    };
    const eventTarget: EventTarget = type === 'visibilitychange' ? target.document : target;
    eventTarget.addEventListener(type, handler);
    return () => eventTarget.removeEventListener(type, handler);
  };
  return {
    onPause: (listener) => {
      const offHidden = on('visibilitychange', listener, () => target.document.visibilityState === 'hidden');
      // A page can go away while still visible, so hiding alone is not enough. One departure may
      // raise both events, so a pause listener must bear being called twice.
      const offPageHide = on('pagehide', listener);
      return () => {
        offHidden();
        offPageHide();
      };
    },
    // Only a change to visible counts: a page already in view when the listener is added does not
    // call it.
    onResume: (listener) =>
      on('visibilitychange', listener, () => target.document.visibilityState === 'visible'),
    onOnline: (listener) => on('online', listener),
    onOffline: (listener) => on('offline', listener),
    // True means the device has some network connection, not that a server can be reached.
    isOnline: () => target.navigator.onLine,
  };
}

/** A lifecycle that tests drive by hand. */
export interface FakeLifecycle extends LifecyclePort {
  pause(): void;
  resume(): void;
  goOnline(): void;
  goOffline(): void;
}

export function fakeLifecycle(): FakeLifecycle {
  const listeners = {
    pause: new Set<() => void>(),
    resume: new Set<() => void>(),
    online: new Set<() => void>(),
    offline: new Set<() => void>(),
  };
  let online = true;
  // A set keeps a listener added twice only once, and the first disposer called removes it.
  const add = (set: Set<() => void>, listener: () => void): Disposer => {
    set.add(listener);
    return () => set.delete(listener);
  };
  const fire = (set: Set<() => void>) => {
    // Loops over a copy, so a listener that adds or removes others while running does not change
    // who is called this round.
    for (const listener of [...set]) listener();
  };
  return {
    onPause: (l) => add(listeners.pause, l),
    onResume: (l) => add(listeners.resume, l),
    onOnline: (l) => add(listeners.online, l),
    onOffline: (l) => add(listeners.offline, l),
    isOnline: () => online,
    pause: () => fire(listeners.pause),
    resume: () => fire(listeners.resume),
    goOnline: () => {
      // The flag changes before the listeners run, so one that asks isOnline() sees the new state.
      online = true;
      fire(listeners.online);
    },
    goOffline: () => {
      online = false;
      fire(listeners.offline);
    },
  };
}
