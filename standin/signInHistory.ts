// Each account's sign-ins of this run, newest last, so the security page can show the one before the current.
import type { DemoData } from './data.ts';
import { perRun } from './runState.ts';

export interface SignInRecord {
  readonly Instant: Date;
  readonly Device: string;
}

const historyOf = perRun(() => new Map<number, SignInRecord[]>());

export function recordSignIn(data: DemoData, userId: number, Device: string): void {
  const history = historyOf(data);
  // Only the latest two are ever read.
  history.set(userId, [...(history.get(userId) ?? []), { Instant: new Date(), Device }].slice(-2));
}

/** The sign-in before the latest one, if the account had one in this run. */
export function previousSignIn(data: DemoData, userId: number): SignInRecord | undefined {
  const history = historyOf(data).get(userId) ?? [];
  return history.length >= 2 ? history[history.length - 2] : undefined;
}

/** The device of a sign-in waiting for its second factor, by the check's token. */
const pendingDevices = perRun(() => new Map<string, string>());

export function holdDevice(data: DemoData, userToken: string, Device: string): void {
  pendingDevices(data).set(userToken, Device);
}

export function takeDevice(data: DemoData, userToken: string): string {
  const Device = pendingDevices(data).get(userToken) ?? '';
  pendingDevices(data).delete(userToken);
  return Device;
}

/** What the client hints say of the device: its platform and version, or "" without hints. */
export function deviceOf(inputs: Record<string, unknown>): string {
  const hints = inputs.HighEntropyValues;
  if (typeof hints !== 'object' || hints === null) return '';
  const { platform, platformVersion } = hints as Record<string, unknown>;
  return [platform, platformVersion].filter((part) => typeof part === 'string' && part !== '').join(' ');
}
