// The browser's store, chosen once at start: the encrypted store in a worker on the origin-private file system
// where the browser has one, the sealed image otherwise. A device that still holds a sealed image moves it
// across on its first start with the new store.
import { errorMessage } from '../errors/index.ts';
import { logError, logTrace } from '../log/index.ts';
import { SecureStoreUnreadableError } from '../secureStore/index.ts';
import type { SqlConnection } from './connection.ts';
import { encryptedIndexedDbImage } from './encryptedIndexedDbImage.ts';
import { hasOriginPrivateFileSystem, sqlJsWasmUrl, storeEngine } from './engineFiles.ts';
import { moveSealedImage } from './imageMove.ts';
import { openOpfsConnection, StoreBusyError } from './opfsConnection.ts';
import { loadSqlJs, openSqlJsConnection } from './sqlJsConnection.ts';

export async function openBrowserStore(name: string): Promise<SqlConnection> {
  const image = encryptedIndexedDbImage({ name });
  const openSealed = (): Promise<SqlConnection> => openSqlJsConnection({ image, locateWasm: sqlJsWasmUrl });
  if (!hasOriginPrivateFileSystem()) return openSealed();
  let store: SqlConnection;
  try {
    store = await openOpfsConnection({
      name,
      wasm: storeEngine(),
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
    if (await moveSealedImage(image, store, () => loadSqlJs(sqlJsWasmUrl))) {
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
