// A push client that tests drive: permission, registration answers, reports and a held unregister.
import type {
  PushClientListeners,
  PushClientOptions,
  PushClientPort,
  PushNotificationReport,
} from '../push.ts';
import { type FakeFailureSwitch, fakeFailure } from './failure.ts';

/**
 * With 'nothing', register() still resolves, but no listener hears of a registration or an error.
 */
export type FakeRegistrationAnswer =
  { readonly registrationId: string } | { readonly error: string } | 'nothing';

/**
 * The first of the two calls settles the held unregister; later calls change nothing, as a promise
 * settles once.
 */
export interface HeldAnswer {
  succeed(): void;
  fail(message: string): void;
}

export interface FakePushClient extends PushClientPort, FakeFailureSwitch {
  setAvailable(available: boolean): void;
  /** Whether notifications are enabled, and what a permission request ends with. */
  setPermission(granted: boolean): void;
  /** What each register() leads to; a registration with "fake-registration-id" unless told. */
  answerRegistrationWith(answer: FakeRegistrationAnswer): void;
  emitRegistration(registrationId: string): void;
  emitNotification(notification: PushNotificationReport): void;
  emitError(message: string): void;
  /** The next unregister() waits until the test answers it. */
  holdUnregister(): HeldAnswer;
  readonly registrations: PushClientOptions[];
  readonly listenerCount: number;
  readonly badgeCount: number;
  readonly clearCount: number;
}

export function fakePushClient(): FakePushClient {
  const failure = fakeFailure();
  // A set, so the same listener object added twice is reported to once, and removing it once
  // removes it fully.
  const listeners = new Set<PushClientListeners>();
  const registrations: PushClientOptions[] = [];
  let available = true;
  let granted = true;
  let registrationAnswer: FakeRegistrationAnswer = { registrationId: 'fake-registration-id' };
  let heldUnregister: Promise<void> | null = null;
  let badgeCount = 0;
  let clearCount = 0;
  // Loops over a copy, so listeners may come and go during a report: if the first of two removes
  // the second, the second still hears this report but not the next.
  const each = (report: (listener: PushClientListeners) => void) => {
    for (const listener of [...listeners]) report(listener);
  };
  return {
    fail: failure.fail,
    succeed: failure.succeed,
    setAvailable: (next) => {
      available = next;
    },
    setPermission: (next) => {
      granted = next;
    },
    answerRegistrationWith: (answer) => {
      registrationAnswer = answer;
    },
    emitRegistration: (id) => each((listener) => listener.onRegistration(id)),
    emitNotification: (notification) => each((listener) => listener.onNotification(notification)),
    emitError: (message) => each((listener) => listener.onError(message)),
    holdUnregister() {
      // The empty functions only satisfy the type. The promise runs its callback at once, so both
      // are replaced before answer is returned.
      const answer: HeldAnswer = { succeed: () => {}, fail: () => {} };
      heldUnregister = new Promise<void>((resolve, reject) => {
        answer.succeed = () => resolve();
        answer.fail = (message) => reject(new Error(message));
      });
      return answer;
    },
    registrations,
    get listenerCount() {
      return listeners.size;
    },
    get badgeCount() {
      return badgeCount;
    },
    get clearCount() {
      return clearCount;
    },
    isAvailable: () => available,
    async hasPermission() {
      failure.check();
      return granted;
    },
    async requestPermission() {
      failure.check();
      return granted;
    },
    // A failing call is not recorded and reports nothing through the listeners; it only rejects.
    // Permission is not looked at, so registration works even after setPermission(false).
    async register(options) {
      failure.check();
      registrations.push(options);
      // Fixed at the time of the call, so a later answerRegistrationWith affects only later
      // registrations. The listeners, in contrast, are read when the report goes out, so one added
      // right after the call still hears it.
      const answer = registrationAnswer;
      // The client reports after the call has returned, as a native client does.
      queueMicrotask(() => {
        if (answer === 'nothing') return;
        if ('error' in answer) each((listener) => listener.onError(answer.error));
        else each((listener) => listener.onRegistration(answer.registrationId));
      });
    },
    listen(next) {
      listeners.add(next);
      return () => listeners.delete(next);
    },
    // The check comes before the hold is taken, so a failing call leaves the hold for the next
    // one. The hold is cleared before the wait, so it serves one call: a second unregister() made
    // meanwhile finishes at once.
    async unregister() {
      failure.check();
      const held = heldUnregister;
      heldUnregister = null;
      if (held) await held;
    },
    // Counts the clearing and leaves badgeCount as it was.
    async clearAll() {
      failure.check();
      clearCount++;
    },
    async getBadgeCount() {
      failure.check();
      return badgeCount;
    },
    async setBadgeCount(count) {
      failure.check();
      badgeCount = count;
    },
  };
}
