// Moves the data of a sealed database image into another store, once: every table, then a row-count check,
// and only then is the image removed. Any failure leaves the image where it was.
import type { Database, SqlJsStatic } from 'sql.js';
import type { DatabaseImageStore, SqlConnection } from './connection.ts';

/** A sealed image that can be removed once its data lives elsewhere. */
export interface MovableImage extends DatabaseImageStore {
  remove(): Promise<void>;
}

const quoted = (name: string): string => `"${name.replaceAll('"', '""')}"`;

interface SchemaObject {
  readonly type: string;
  readonly name: string;
  readonly sql: string;
}

function schemaObjects(source: Database): SchemaObject[] {
  const [result] = source.exec(
    "SELECT type, name, sql FROM sqlite_master WHERE sql IS NOT NULL AND name NOT LIKE 'sqlite_%' " +
      "ORDER BY type <> 'table', rowid",
  );
  return (result?.values ?? []).map(([type, name, sql]) => ({
    type: String(type),
    name: String(name),
    sql: String(sql),
  }));
}

async function copyRows(source: Database, target: SqlConnection, table: string): Promise<void> {
  const select = source.prepare(`SELECT * FROM ${quoted(table)}`);
  try {
    const insert = `INSERT INTO ${quoted(table)} VALUES (${select
      .getColumnNames()
      .map(() => '?')
      .join(', ')})`;
    while (select.step()) await target.execute(insert, select.get(), 'run');
  } finally {
    select.free();
  }
}

async function rowCount(target: SqlConnection, table: string): Promise<number> {
  const { rows } = await target.execute(`SELECT count(*) FROM ${quoted(table)}`, [], 'get');
  return Number((rows as unknown[] | undefined)?.[0]);
}

/**
 * Copies the image's tables, indexes and schema version into `target` (emptied first) in one transaction and
 * removes the image once every table holds as many rows as it did. Resolves false when there is no image; a
 * failure throws, with the image kept and `target` to be discarded.
 */
export async function moveSealedImage(
  image: MovableImage,
  target: SqlConnection,
  engine: () => Promise<SqlJsStatic>,
): Promise<boolean> {
  const bytes = await image.load();
  if (bytes === null) return false;
  const source = new (await engine()).Database(bytes);
  try {
    const objects = schemaObjects(source);
    const tables = objects.filter((object) => object.type === 'table').map((object) => object.name);
    const hasSequence = source.exec("SELECT 1 FROM sqlite_master WHERE name = 'sqlite_sequence'").length > 0;
    const version = source.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0;
    await target.wipe();
    // A failure inside leaves the transaction open; closing the target rolls it back.
    await target.execute('BEGIN', [], 'run');
    for (const object of objects) {
      await target.execute(object.sql, [], 'run');
      if (object.type === 'table') await copyRows(source, target, object.name);
    }
    if (hasSequence) {
      // The copied rows have already moved the counters; the image's own values replace them.
      await target.execute('DELETE FROM sqlite_sequence', [], 'run');
      await copyRows(source, target, 'sqlite_sequence');
      tables.push('sqlite_sequence');
    }
    await target.execute(`PRAGMA user_version = ${Number(version)}`, [], 'run');
    await target.execute('COMMIT', [], 'run');
    for (const table of tables) {
      const [expected] = source.exec(`SELECT count(*) FROM ${quoted(table)}`)[0]?.values[0] ?? [];
      const copied = await rowCount(target, table);
      if (copied !== Number(expected)) {
        throw new Error(`${table} has ${copied} rows in the new store and ${String(expected)} in the image`);
      }
    }
  } finally {
    source.close();
  }
  await image.remove();
  return true;
}
