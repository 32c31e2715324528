// The browser's store, chosen once at start: the encrypted store in a worker on the origin-private file system
// where the browser has one, the sealed image otherwise. A device that still holds a sealed image moves it
// across on its first start with the new store.
import { errorMessage } from '../errors/index.ts';
import { logError, logTrace } from '../log/index.ts';
import { SecureStoreUnreadableError } from '../secureStore/index.ts';
import type { SqlConnection } from './connection.ts';
import { encryptedIndexedDbImage } from './encryptedIndexedDbImage.ts';
import { hasOriginPrivateFileSystem, sqlJsWasmUrl, storeEngine } from './engineFiles.ts';
import { type MovableImage, moveSealedImage } from './imageMove.ts';
import { openOpfsConnection, StoreBusyError } from './opfsConnection.ts';
import { loadSqlJs, openSqlJsConnection } from './sqlJsConnection.ts';
import { readStoreKeyAhead } from './storeKey.ts';

export interface BrowserStore {
  /** Reads the file-system store's key before this page owns the store, touching no stored file. */
  readAhead(): void;
  open(): Promise<SqlConnection>;
}

export function browserStore(name: string): BrowserStore {
  let keyReadAhead: Promise<string | null> | undefined;
  return {
    readAhead() {
      if (hasOriginPrivateFileSystem()) keyReadAhead = readStoreKeyAhead(name);
    },
    open: () => openBrowserStore(name, keyReadAhead),
  };
}

async function openBrowserStore(
  name: string,
  keyReadAhead: Promise<string | null> | undefined,
): Promise<SqlConnection> {
  const image = encryptedIndexedDbImage({ name });
  const openSealed = (): Promise<SqlConnection> => openSqlJsConnection({ image, locateWasm: sqlJsWasmUrl });
  if (!hasOriginPrivateFileSystem()) return openSealed();
  const imageAhead = imageReadAhead(image);
  let store: SqlConnection;
  try {
    store = await openOpfsConnection({
      name,
      wasm: storeEngine(),
      keyReadAhead,
      onSetAside: (reason) =>
        logError('Database', `The saved database was set aside and an empty one started: ${reason}`),
    });
  } catch (error) {
    if (error instanceof SecureStoreUnreadableError || error instanceof StoreBusyError) throw error;
    logError(
      'Database',
      `The file-system store did not open; the sealed image is used: ${errorMessage(error)}`,
    );
    return openSealed();
  }
  try {
    if (await moveSealedImage(imageAhead, store, () => loadSqlJs(sqlJsWasmUrl))) {
      logTrace('Database', 'The saved database was moved into the file-system store.');
    }
    return store;
  } catch (error) {
    logError(
      'Database',
      `The saved database could not be moved and is kept; it opens the old way: ${errorMessage(error)}`,
    );
    await store.close().catch((closing: unknown) => {
      logError('Database', `The file-system store did not close: ${errorMessage(closing)}`);
    });
    return openSealed();
  }
}

/**
 * The image, its read started at once: a device's image from before is looked for while the file-system store
 * opens, since on most starts there is none and the look would otherwise follow the open. A failed read waits,
 * as a value, for the move that reports it.
 */
function imageReadAhead(image: MovableImage): MovableImage {
  const read = image.load().then(
    (bytes) => ({ bytes }),
    (failure: unknown) => ({ failure }),
  );
  return {
    ...image,
    async load() {
      const result = await read;
      if ('failure' in result) throw result.failure;
      return result.bytes;
    },
  };
}
