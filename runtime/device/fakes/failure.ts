// A switch that makes every operation of a fake device service fail, as a broken plugin would.

export interface FakeFailureSwitch {
  /** From now on every operation rejects with this message. */
  fail(message?: string): void;
  succeed(): void;
}

export function fakeFailure() {
  let failure: string | null = null;
  return {
    fail(message = 'The device service failed.') {
      failure = message;
    },
    succeed() {
      failure = null;
    },
    /** Throws when failing; call it first in every operation. */
    check(): void {
      if (failure !== null) throw new Error(failure);
    },
  };
}
