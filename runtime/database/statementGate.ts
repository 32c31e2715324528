// Orders statements on the one connection: a transaction runs alone, other statements wait until it ends.
import { logError } from '../log/index.ts';

/** How long an open transaction may run no statement before those waiting for it give up. */
export const DEFAULT_STALL_LIMIT_MS = 5000;

/** A statement or transaction gave up waiting for an open transaction that stopped running statements. */
export class DatabaseWaitError extends Error {
  constructor(limitMs: number) {
    super(
      `A database statement waited for an open transaction that ran no statement for ${limitMs / 1000} s. ` +
        "Most likely a statement inside that transaction's own work went through db() or transaction() " +
        'instead of the executor the work was given (pass `tx` on as the executor).',
    );
    this.name = 'DatabaseWaitError';
  }
}

export interface StatementGate {
  /** Runs a statement from outside any transaction: at once, or after the open transaction ends. */
  shared<T>(statement: () => Promise<T>): Promise<T>;
  /**
   * Runs `work` once no transaction is open and statements already started have finished; holds others off.
   * `work` runs its own statements through the `run` it is given, which tells waiters it is still busy.
   */
  exclusive<T>(work: (run: <R>(statement: () => Promise<R>) => Promise<R>) => Promise<T>): Promise<T>;
}

export function statementGate(stallLimitMs: number = DEFAULT_STALL_LIMIT_MS): StatementGate {
  let held: Promise<void> | null = null;
  let running = 0;
  let whenIdle: (() => void) | null = null;
  // The holder's progress: a waiter gives up only when the holder has been idle for the whole limit,
  // so a long write that keeps running statements is waited for.
  let holderBusy = 0;
  let holderLastActive = 0;

  const track = async <T>(statement: () => Promise<T>): Promise<T> => {
    running++;
    try {
      return await statement();
    } finally {
      running--;
      if (running === 0 && whenIdle) whenIdle();
    }
  };

  const runForHolder = async <R>(statement: () => Promise<R>): Promise<R> => {
    holderBusy++;
    holderLastActive = Date.now();
    try {
      return await statement();
    } finally {
      holderBusy--;
      holderLastActive = Date.now();
    }
  };

  /** Resolves when `current` is released; rejects once its holder has been idle for the limit. */
  const released = (current: Promise<void>): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout>;
      const check = (): void => {
        const idleFor = holderBusy > 0 ? 0 : Date.now() - holderLastActive;
        if (idleFor >= stallLimitMs) {
          const failure = new DatabaseWaitError(stallLimitMs);
          logError('Database', failure.message);
          reject(failure);
        } else timer = setTimeout(check, stallLimitMs - idleFor);
      };
      timer = setTimeout(check, stallLimitMs);
      void current.then(() => {
        clearTimeout(timer);
        resolve();
      });
    });

  return {
    async shared(statement) {
      // Several waiters wake together when a transaction ends; the first to run may open the next one,
      // so the check and the start happen in the same turn.
      while (held) await released(held);
      return track(statement);
    },
    async exclusive(work) {
      while (held) await released(held);
      let release = () => {};
      held = new Promise<void>((resolve) => {
        release = resolve;
      });
      holderLastActive = Date.now();
      try {
        if (running > 0) {
          await new Promise<void>((resolve) => {
            whenIdle = resolve;
          });
          whenIdle = null;
        }
        return await work(runForHolder);
      } finally {
        held = null;
        release();
      }
    },
  };
}
