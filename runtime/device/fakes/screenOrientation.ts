// A screen-orientation service that records what it was asked; failing, it keeps the screen as it was.
import { quietly } from '../quietly.ts';
import type { OrientationLock, ScreenOrientationPort } from '../screenOrientation.ts';
import { type FakeFailureSwitch, fakeFailure } from './failure.ts';

export interface FakeScreenOrientation extends ScreenOrientationPort, FakeFailureSwitch {
  setAvailable(available: boolean): void;
  /** The orientation held; null while the screen turns with the device. */
  readonly locked: OrientationLock | null;
  /** Every operation that took effect, in order: "unlock" or the orientation locked to. */
  readonly calls: ('unlock' | OrientationLock)[];
}

export function fakeScreenOrientation(): FakeScreenOrientation {
  const failure = fakeFailure();
  const calls: FakeScreenOrientation['calls'] = [];
  let available = true;
  let locked: OrientationLock | null = 'portrait';
  const change = (next: OrientationLock | null) =>
    quietly('Screen orientation', async () => {
      failure.check();
      locked = next;
      calls.push(next ?? 'unlock');
    });
  return {
    fail: failure.fail,
    succeed: failure.succeed,
    setAvailable: (next) => {
      available = next;
    },
    get locked() {
      return locked;
    },
    calls,
    isAvailable: async () => available,
    unlock: () => change(null),
    lock: (orientation) => change(orientation),
  };
}
