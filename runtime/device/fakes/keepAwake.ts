// A keep-awake service that records what it was asked; failing, it keeps the screen as it was.
import type { KeepAwakePort } from '../keepAwake.ts';
import { quietly } from '../quietly.ts';
import { type FakeFailureSwitch, fakeFailure } from './failure.ts';

export interface FakeKeepAwake extends KeepAwakePort, FakeFailureSwitch {
  setAvailable(available: boolean): void;
  readonly isKeptAwake: boolean;
  /** Every operation that took effect, in order. */
  readonly calls: ('keepAwake' | 'allowSleep')[];
}

export function fakeKeepAwake(): FakeKeepAwake {
  const failure = fakeFailure();
  const calls: FakeKeepAwake['calls'] = [];
  let available = true;
  let keptAwake = false;
  const operation = (name: 'keepAwake' | 'allowSleep') => () =>
    quietly(name, async () => {
      failure.check();
      keptAwake = name === 'keepAwake';
      calls.push(name);
    });
  return {
    fail: failure.fail,
    succeed: failure.succeed,
    setAvailable: (next) => {
      available = next;
    },
    get isKeptAwake() {
      return keptAwake;
    },
    calls,
    isAvailable: async () => available,
    keepAwake: operation('keepAwake'),
    allowSleep: operation('allowSleep'),
  };
}
