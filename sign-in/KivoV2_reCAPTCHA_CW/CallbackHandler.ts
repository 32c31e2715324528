// What waits for the reCAPTCHA script: one first-in, first-out queue for the whole run, emptied by the
// script's load callback.

const queue: unknown[] = [];

export const CallbackHandler = {
  register(entry: unknown): void {
    queue.push(entry);
  },
  getFirst(): unknown {
    return queue.shift();
  },
  list(): readonly unknown[] {
    return [...queue];
  },
  count(): number {
    return queue.length;
  },
};

/**
 * The script's load callback. It runs the entries queued before it started, in order; an entry that a
 * running entry queues waits for a later run, and an entry that is not a function is dropped.
 */
export function onLoadCallback(): void {
  const pending = CallbackHandler.count();
  for (let i = 0; i < pending; i += 1) {
    const entry = CallbackHandler.getFirst();
    if (typeof entry === 'function') entry();
  }
}

/** The name the script calls back by: it must be a global of the page. */
export const LOAD_CALLBACK_NAME = 'onLoadCallback';
