// Server-rendered HTML snippets kept on the device, one row per snippet name.
import { eq } from 'drizzle-orm';
import { sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { type Db, dateTimeColumn, db, makeRow, textColumn } from '#runtime/database';

export const LocalScript = sqliteTable('LocalScript', {
  Name: text('Name').primaryKey(),
  HTML: textColumn('HTML'),
  LastUpdated: dateTimeColumn('LastUpdated'),
});

export type LocalScriptRec = typeof LocalScript.$inferSelect;

export function newLocalScriptRec(values: Partial<LocalScriptRec> = {}): LocalScriptRec {
  return makeRow(LocalScript, values);
}

/** The stored snippet of that name, or null. */
export async function LocalScript_GetByName(
  Name: string,
  executor: Db = db(),
): Promise<LocalScriptRec | null> {
  const [row] = await executor.select().from(LocalScript).where(eq(LocalScript.Name, Name)).limit(1);
  return row ?? null;
}

export async function LocalScript_CreateOrUpdate(Source: LocalScriptRec, executor: Db = db()): Promise<void> {
  await executor
    .insert(LocalScript)
    .values(Source)
    .onConflictDoUpdate({
      target: LocalScript.Name,
      set: { HTML: Source.HTML, LastUpdated: Source.LastUpdated },
    });
}
