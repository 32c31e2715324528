// An app-icon service with the icons that tests give the app, on a device that lets the icon change.
import type { AppIconPort } from '../appIcon.ts';
import { type FakeFailureSwitch, fakeFailure } from './failure.ts';

export interface FakeAppIcon extends AppIconPort, FakeFailureSwitch {
  setPresent(present: boolean): void;
  setSupported(supported: boolean): void;
  /** The alternative icons built into the app; the default icon ("") is always there. */
  setIcons(...names: string[]): void;
  /** Every icon set, in order. */
  readonly changes: string[];
}

export function fakeAppIcon(): FakeAppIcon {
  const failure = fakeFailure();
  const changes: string[] = [];
  let present = true;
  let supported = true;
  let icons = new Set<string>();
  let current = '';
  return {
    fail: failure.fail,
    succeed: failure.succeed,
    setPresent: (next) => {
      present = next;
    },
    setSupported: (next) => {
      supported = next;
    },
    setIcons: (...names) => {
      icons = new Set(names);
    },
    changes,
    isPresent: () => present,
    async isSupported() {
      failure.check();
      return supported;
    },
    async currentIcon() {
      failure.check();
      return current;
    },
    async setIcon(name) {
      failure.check();
      if (name !== '' && !icons.has(name)) throw new Error(`The app has no icon named "${name}".`);
      current = name;
      changes.push(name);
    },
  };
}
