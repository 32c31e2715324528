// Promise forms of the IndexedDB calls the sealed stores make.

/** Resolves with the request's result, rejects with its error. */
export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Resolves when the transaction commits, rejects when it fails or is aborted. */
export function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction was aborted'));
  });
}

/**
 * Opens the database with the given object stores on first use and keeps it; a failed open is tried again
 * on the next use. Another tab upgrading the database makes this one close and reopen.
 */
export function indexedDbOpener(
  factory: IDBFactory | undefined,
  name: string,
  objectStores: readonly string[],
): () => Promise<IDBDatabase> {
  let current: Promise<IDBDatabase> | undefined;
  const open = async (): Promise<IDBDatabase> => {
    const indexedDB = factory ?? globalThis.indexedDB;
    if (!indexedDB) throw new Error('IndexedDB is not available in this browser.');
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => {
      for (const store of objectStores) {
        if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
      }
    };
    const database = await requestResult(request);
    database.onversionchange = () => {
      database.close();
      current = undefined;
    };
    return database;
  };
  return () => {
    current ??= open().catch((error: unknown) => {
      current = undefined;
      throw error;
    });
    return current;
  };
}
