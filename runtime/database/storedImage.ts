// Opens the saved database image; one that cannot be read or opened is set aside and an empty store starts.
// An image whose key could not be read now is left where it is: the key may read on the next start.
import type { Database, SqlJsStatic } from 'sql.js';
import { errorMessage } from '../errors/index.ts';
import { logError } from '../log/index.ts';
import { SecureStoreUnreadableError } from '../secureStore/index.ts';
import type { DatabaseImageStore } from './connection.ts';

/**
 * Throws unless SQLite reads the image's header and schema. A full page check would cost start-up time on
 * every launch, and the sealed image is authenticated on load, so pages cannot change unnoticed at rest.
 */
function checkOpens(database: Database): void {
  database.exec('SELECT count(*) FROM sqlite_master');
}

async function setAside(image: DatabaseImageStore, reason: string): Promise<void> {
  logError('Database', `The saved database was set aside and an empty one started: ${reason}`);
  try {
    await image.setAside(reason);
  } catch (error) {
    logError('Database', `The saved database could not be set aside: ${errorMessage(error)}`);
  }
}

export async function openStoredImage(sqlJs: SqlJsStatic, image: DatabaseImageStore): Promise<Database> {
  let bytes: Uint8Array | null;
  try {
    bytes = await image.load();
  } catch (error) {
    if (error instanceof SecureStoreUnreadableError) throw error;
    await setAside(image, `it could not be read (${errorMessage(error)})`);
    return new sqlJs.Database();
  }
  if (bytes === null) return new sqlJs.Database();
  let database: Database | null = null;
  try {
    database = new sqlJs.Database(bytes);
    checkOpens(database);
    return database;
  } catch (error) {
    database?.close();
    await setAside(image, `SQLite cannot open it (${errorMessage(error)})`);
    return new sqlJs.Database();
  }
}
