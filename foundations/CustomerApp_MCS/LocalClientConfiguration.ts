// The employer's branding and switches; readers take at most one row.
import { integer, sqliteTable } from 'drizzle-orm/sqlite-core';
import { binaryColumn, booleanColumn, type Db, db, makeRow, textColumn } from '#runtime/database';

export const LocalClientConfiguration = sqliteTable('LocalClientConfiguration', {
  // A row stored with Id 0 gets its id from the store.
  Id: integer('Id').primaryKey({ autoIncrement: true }),
  LogoURL: textColumn('LogoURL'),
  CustomAppIcon: binaryColumn('CustomAppIcon'),
  CustomAppIconName: textColumn('CustomAppIconName'),
  EnableAnnouncements: booleanColumn('EnableAnnouncements'),
  EnableLongServiceAwards: booleanColumn('EnableLongServiceAwards'),
  LSASchemeName: textColumn('LSASchemeName'),
});

export type LocalClientConfigurationRec = typeof LocalClientConfiguration.$inferSelect;

export function newLocalClientConfigurationRec(
  values: Partial<LocalClientConfigurationRec> = {},
): LocalClientConfigurationRec {
  return { ...makeRow(LocalClientConfiguration), Id: 0, ...values };
}

/** The device's client configuration: at most one row. */
export async function GetLocalClientConfiguration(
  executor: Db = db(),
): Promise<LocalClientConfigurationRec | undefined> {
  const [row] = await executor.select().from(LocalClientConfiguration).limit(1);
  return row;
}

/** Stores the record: a new row when its Id is 0, else an update of that row. Gives the row's Id. */
export async function LocalClientConfiguration_CreateOrUpdate(
  record: LocalClientConfigurationRec,
  executor: Db = db(),
): Promise<number> {
  const { Id, ...rest } = record;
  if (Id === 0) {
    const [created] = await executor
      .insert(LocalClientConfiguration)
      .values(rest)
      .returning({ Id: LocalClientConfiguration.Id });
    return created?.Id ?? 0;
  }
  await executor
    .insert(LocalClientConfiguration)
    .values(record)
    .onConflictDoUpdate({ target: LocalClientConfiguration.Id, set: rest });
  return Id;
}

export async function LocalClientConfiguration_Delete(executor: Db = db()): Promise<void> {
  await executor.delete(LocalClientConfiguration);
}
