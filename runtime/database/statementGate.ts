// Orders statements on the one connection: a transaction runs alone, other statements wait until it ends.

export interface StatementGate {
  /** Runs a statement from outside any transaction: at once, or after the open transaction ends. */
  shared<T>(statement: () => Promise<T>): Promise<T>;
  /** Runs `work` once no transaction is open and statements already started have finished; holds others off. */
  exclusive<T>(work: () => Promise<T>): Promise<T>;
}

export function statementGate(): StatementGate {
  let held: Promise<void> | null = null;
  let running = 0;
  let whenIdle: (() => void) | null = null;

  const track = async <T>(statement: () => Promise<T>): Promise<T> => {
    running++;
    try {
      return await statement();
    } finally {
      running--;
      if (running === 0 && whenIdle) whenIdle();
    }
  };

  return {
    async shared(statement) {
      // Several waiters wake together when a transaction ends; the first to run may open the next one,
      // so the check and the start happen in the same turn.
      while (held) await held;
      return track(statement);
    },
    async exclusive(work) {
      while (held) await held;
      let release = () => {};
      held = new Promise<void>((resolve) => {
        release = resolve;
      });
      try {
        if (running > 0) {
          await new Promise<void>((resolve) => {
            whenIdle = resolve;
          });
          whenIdle = null;
        }
        return await work();
      } finally {
        held = null;
        release();
      }
    },
  };
}
