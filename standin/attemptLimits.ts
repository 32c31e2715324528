// Bounds on wrong tries that outlast a single challenge: wrong second-factor codes per account (across
// sign-ins, re-checks and resets) and wrong passwords per user name. Past the bound the name is refused
// for a while, whatever it sends; a right answer clears its count.
import { TooManyAttemptsException } from '#sign-in/Identity_BL/TooManyAttempts.ts';
import { StandinException } from './registry.ts';
import { perRun } from './runState.ts';

export const WRONG_TRIES_BEFORE_LOCK = 10;
export const LOCK_MS = 15 * 60_000;

interface Tally {
  wrong: number;
  lockedUntil: number;
}

export interface AttemptLimit<K> {
  /** Raises the too-many-tries exception while the name is locked. */
  refuseWhileLocked(name: K): void;
  /** Counts a wrong try; the last one the bound allows locks the name. */
  countWrong(name: K): void;
  clear(name: K): void;
}

function lockedMessage(lockedUntil: number, now: number): string {
  const minutes = Math.max(1, Math.ceil((lockedUntil - now) / 60_000));
  return `Too many failed attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
}

function attemptLimit<K>(): AttemptLimit<K> {
  const tallies = new Map<K, Tally>();
  return {
    refuseWhileLocked(name) {
      const lockedUntil = tallies.get(name)?.lockedUntil ?? 0;
      const now = Date.now();
      if (now < lockedUntil)
        throw new StandinException(TooManyAttemptsException, lockedMessage(lockedUntil, now));
    },
    countWrong(name) {
      const tally = tallies.get(name) ?? { wrong: 0, lockedUntil: 0 };
      tally.wrong += 1;
      // After a lock the count starts again, so each further bound of wrong tries costs another wait.
      if (tally.wrong >= WRONG_TRIES_BEFORE_LOCK) {
        tally.wrong = 0;
        tally.lockedUntil = Date.now() + LOCK_MS;
      }
      tallies.set(name, tally);
    },
    clear(name) {
      tallies.delete(name);
    },
  };
}

/** Wrong second-factor codes, by UserId. */
export const wrongCodes = perRun(() => attemptLimit<number>());
/** Wrong passwords, by user name as typed (trimmed, lower case), known or not. */
export const wrongPasswords = perRun(() => attemptLimit<string>());
/** Wrong security codes of a held reloadable card, by its customer-product id. */
export const wrongCardCodes = perRun(() => attemptLimit<number>());
