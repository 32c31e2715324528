// Android permissions that tests grant, refuse or let a request grant.
import type { AndroidPermissionsPort } from '../androidPermissions.ts';
import { type FakeFailureSwitch, fakeFailure } from './failure.ts';

export interface FakeAndroidPermissions extends AndroidPermissionsPort, FakeFailureSwitch {
  setAvailable(available: boolean): void;
  grant(...androidNames: string[]): void;
  /** Permissions the user grants when asked. */
  grantOnRequest(...androidNames: string[]): void;
  readonly requested: string[];
}

/** Absent until a test makes it available: only Android has the plugin. */
export function fakeAndroidPermissions(): FakeAndroidPermissions {
  const failure = fakeFailure();
  const granted = new Set<string>();
  const grantedWhenAsked = new Set<string>();
  const requested: string[] = [];
  let available = false;
  return {
    fail: failure.fail,
    succeed: failure.succeed,
    setAvailable: (next) => {
      available = next;
    },
    grant: (...names) => {
      for (const name of names) granted.add(name);
    },
    grantOnRequest: (...names) => {
      for (const name of names) grantedWhenAsked.add(name);
    },
    requested,
    isAvailable: () => available,
    async hasPermission(name) {
      failure.check();
      return granted.has(name);
    },
    async requestPermission(name) {
      failure.check();
      requested.push(name);
      if (grantedWhenAsked.has(name)) granted.add(name);
      return granted.has(name);
    },
  };
}
