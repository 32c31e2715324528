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

type ImageRead = { readonly bytes: Uint8Array | null } | { readonly failure: unknown };

async function readImage(image: DatabaseImageStore): Promise<ImageRead> {
  try {
    return { bytes: await image.load() };
  } catch (failure) {
    return { failure };
  }
}

/** Reads the image while the engine loads: the two are the slowest steps of a start and need nothing of each other. */
export async function openStoredImage(
  engine: Promise<SqlJsStatic>,
  image: DatabaseImageStore,
): Promise<Database> {
  const [sqlJs, read] = await Promise.all([engine, readImage(image)]);
  if ('failure' in read) {
    if (read.failure instanceof SecureStoreUnreadableError) throw read.failure;
    await setAside(image, `it could not be read (${errorMessage(read.failure)})`);
    return new sqlJs.Database();
  }
  const { bytes } = read;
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
