// Waiting in tests: for pending work to finish, and for a promise the test resolves itself.
import { act } from '@testing-library/react';

/** Lets pending promises, timers of 0 ms, effects and re-renders finish (inside act, so React is told). */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A promise and its settling functions, to hold an answer back until the test lets it go. */
export function deferred<T = void>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * How long a wait may take for code loaded on demand (a screen's view, a dialog's chunk). Its first load
 * imports its whole module graph, which the test runner transforms as it goes: a second or two alone, many
 * more on a machine busy with other work. The wait ends as soon as what it waits for is there.
 */
export const LAZY_IMPORT_LIMIT_MS = 30_000;
