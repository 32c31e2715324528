// A location permission that tests set, and that a request moves to what the user answers.
import type { LocationPermissionPort, LocationPermissionState } from '../location.ts';
import { type FakeFailureSwitch, fakeFailure } from './failure.ts';

export interface FakeLocation extends LocationPermissionPort, FakeFailureSwitch {
  setAvailable(available: boolean): void;
  setState(state: LocationPermissionState): void;
  /** What the user answers when asked; "granted" unless told. */
  answerRequestWith(state: LocationPermissionState): void;
}

export function fakeLocation(): FakeLocation {
  const failure = fakeFailure();
  let available = true;
  let state: LocationPermissionState = 'prompt';
  let answer: LocationPermissionState = 'granted';
  return {
    fail: failure.fail,
    succeed: failure.succeed,
    setAvailable: (next) => {
      available = next;
    },
    setState: (next) => {
      state = next;
    },
    answerRequestWith: (next) => {
      answer = next;
    },
    isAvailable: () => available,
    async checkPermission() {
      failure.check();
      return state;
    },
    async requestPermission() {
      failure.check();
      if (state === 'prompt') state = answer;
      return state;
    },
  };
}
