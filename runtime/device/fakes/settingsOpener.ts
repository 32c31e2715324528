// A settings opener that records the pages it was asked to open.
import type { SettingsOpenerPort } from '../settingsOpener.ts';
import { type FakeFailureSwitch, fakeFailure } from './failure.ts';

export interface FakeSettingsOpener extends SettingsOpenerPort, FakeFailureSwitch {
  setPresent(present: boolean): void;
  /** Every page opened, in order. */
  readonly opened: string[];
}

export function fakeSettingsOpener(): FakeSettingsOpener {
  const failure = fakeFailure();
  const opened: string[] = [];
  let present = true;
  return {
    fail: failure.fail,
    succeed: failure.succeed,
    setPresent: (next) => {
      present = next;
    },
    opened,
    isPresent: () => present,
    async open(setting) {
      failure.check();
      opened.push(setting);
    },
  };
}
