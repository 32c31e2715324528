// What a SQLite driver gives the database layer: one connection, and where the browser keeps its image.

export type SqlMethod = 'run' | 'all' | 'values' | 'get';

/**
 * A statement's rows as drizzle's proxy driver reads them: for 'all' and 'values' every row as an array of
 * column values; for 'get' the first row's values, or undefined when there is none; for 'run' nothing useful.
 */
export interface SqlResult {
  rows: unknown[] | undefined;
}

/** One open SQLite connection; the drizzle proxy and the migrations run through it. */
export interface SqlConnection {
  execute(sql: string, params: readonly unknown[], method: SqlMethod): Promise<SqlResult>;
  /**
   * Runs one write statement once per row of parameters, bound in one go where the driver can; without it,
   * the rows go through execute() one by one.
   */
  executeMany?(sql: string, rows: readonly (readonly unknown[])[]): Promise<void>;
  /** Persist now (no-op where writes are durable at once). */
  flush(): Promise<void>;
  /** Drop everything and start with an empty database. */
  wipe(): Promise<void>;
  close(): Promise<void>;
}

/** Where an in-memory SQLite database keeps its file image between runs. */
export interface DatabaseImageStore {
  /**
   * The saved image, or null when none was saved; rejects when one is there but cannot be read, with
   * SecureStoreUnreadableError when only its key could not be read now (the image is then left in place).
   */
  load(): Promise<Uint8Array | null>;
  save(image: Uint8Array): Promise<void>;
  /** Moves the saved image out of the way (kept, not deleted), so that a new one can start. */
  setAside(reason: string): Promise<void>;
}
