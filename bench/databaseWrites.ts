// Persisting a large sync unit: 10,000 rows of a 20-column table through the app's drizzle path,
// against a raw prepared-statement loop over sql.js in the same run.
import { performance } from 'node:perf_hooks';
import { integer, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import initSqlJs from 'sql.js';
import {
  closeDatabase,
  db,
  insertRows,
  openDatabase,
  openSqlJsConnection,
  transaction,
} from '#runtime/database';

const ROWS = 10_000;

/**
 * Twenty columns: the Id and 19 generated ones. Every third index from 0 to 18 is a real, which
 * gives 7 numbers and 12 texts.
 */
const BenchItem = sqliteTable('BenchItem', {
  Id: integer('Id').primaryKey(),
  ...Object.fromEntries(
    Array.from({ length: 19 }, (_, i) =>
      i % 3 === 0 ? [`Num${i}`, real(`Num${i}`).notNull()] : [`Text${i}`, text(`Text${i}`).notNull()],
    ),
  ),
});

/**
 * Must follow the same index rule as the table above: the row keys and the raw SQL are built from
 * these names, and drizzle matches the rows by them.
 */
const columnNames = ['Id', ...Array.from({ length: 19 }, (_, i) => (i % 3 === 0 ? `Num${i}` : `Text${i}`))];

/**
 * Row 2, for example, holds 3 in Num0 and "Text1 of item 2" in Text1.
 */
function row(id: number): Record<string, number | string> {
  const values: Record<string, number | string> = { Id: id };
  for (const name of columnNames.slice(1))
    values[name] = name.startsWith('Num') ? id * 1.5 : `${name} of item ${id}`;
  return values;
}

/**
 * Built once when the module loads and shared by both paths. Ids run from 1 to 10,000, so the
 * primary key never clashes.
 */
const rows = Array.from({ length: ROWS }, (_, i) => row(i + 1));

async function drizzleRun(): Promise<number> {
  await openDatabase(await openSqlJsConnection(), [BenchItem]);
  const started = performance.now();
  // The cast is needed because columns made through Object.fromEntries lose their individual
  // types.
  await transaction((tx) => insertRows(tx, BenchItem, rows as (typeof BenchItem.$inferInsert)[]));
  const elapsed = performance.now() - started;
  const stored = await db().$count(BenchItem);
  // Counted after the clock has stopped, so a path that dropped rows fails instead of looking
  // fast.
  if (stored !== ROWS) throw new Error(`The drizzle path stored ${stored} rows of ${ROWS}.`);
  await closeDatabase();
  return elapsed;
}

async function rawRun(): Promise<number> {
  const SQL = await initSqlJs();
  const database = new SQL.Database();
  database.run(
    `create table BenchItem (${columnNames.map((n) => `"${n}" ${n === 'Id' ? 'integer primary key' : n.startsWith('Num') ? 'real not null' : 'text not null'}`).join(', ')})`,
  );
  // The table already exists at this point; the timing covers preparing the insert, the
  // transaction and freeing the statement.
  const started = performance.now();
  const insert = database.prepare(
    `insert into BenchItem (${columnNames.map((n) => `"${n}"`).join(', ')}) values (${columnNames.map(() => '?').join(', ')})`,
  );
  database.run('begin');
  for (const values of rows) {
    // Every row has every column, so the null only satisfies the type checker; the columns
    // themselves are declared not null.
    insert.run(columnNames.map((n) => values[n] ?? null));
  }
  database.run('commit');
  insert.free();
  const elapsed = performance.now() - started;
  database.close();
  return elapsed;
}

export interface DatabaseWrites {
  readonly drizzleMs: number;
  readonly rawMs: number;
  readonly rows: number;
}

/** Best of three of each, interleaved, so both see the same warm engine. */
export async function measureDatabaseWrites(): Promise<DatabaseWrites> {
  let drizzleMs = Number.POSITIVE_INFINITY;
  let rawMs = Number.POSITIVE_INFINITY;
  for (let run = 0; run < 3; run++) {
    rawMs = Math.min(rawMs, await rawRun());
    drizzleMs = Math.min(drizzleMs, await drizzleRun());
  }
  return { drizzleMs, rawMs, rows: ROWS };
}
