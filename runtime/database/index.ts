// The local SQL database: SQLite with a drizzle schema, through sql.js in the browser and SQLCipher on the phone.

export { type InsertRowsOptions, insertRows } from './bulkWrites.ts';
export {
  binaryColumn,
  booleanColumn,
  dateTimeColumn,
  decimalColumn,
  integerColumn,
  makeRow,
  textColumn,
} from './columns.ts';
export type { DatabaseImageStore, SqlConnection, SqlMethod, SqlResult } from './connection.ts';
export {
  closeDatabase,
  db,
  flushDatabase,
  type OpenDatabaseOptions,
  openDatabase,
  transaction,
  wipeDatabase,
} from './database.ts';
export { encryptedIndexedDbImage } from './encryptedIndexedDbImage.ts';
export { StoreBusyError } from './opfsConnection.ts';
export { openSqlJsConnection, type SqlJsConnectionOptions } from './sqlJsConnection.ts';
export { DatabaseWaitError } from './statementGate.ts';
export { tableRecord } from './tableRecord.ts';
export { anyColumnContains } from './textSearch.ts';
export type { Db } from './transactionScope.ts';
