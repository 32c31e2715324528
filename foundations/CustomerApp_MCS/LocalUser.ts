// The signed-in user's row. The platform's user id 0 means "no user" and is stored as null, so the row of
// a record without a user never answers for a signed-in one.
import { eq, isNull } from 'drizzle-orm';
import { integer, sqliteTable, uniqueIndex } from 'drizzle-orm/sqlite-core';
import { booleanColumn, type Db, db, decimalColumn, makeRow, textColumn } from '#runtime/database';
import { currentUserId } from '#runtime/session';

export const LocalUser = sqliteTable(
  'LocalUser',
  {
    UserId: integer('UserId'),
    Username: textColumn('Username'),
    AvatarURL: textColumn('AvatarURL'),
    FirstName: textColumn('FirstName'),
    LastName: textColumn('LastName'),
    IsUserSecure: booleanColumn('IsUserSecure'),
    DismissMFAWarning: booleanColumn('DismissMFAWarning'),
    TotalSavings: decimalColumn('TotalSavings'),
    IsHouseholdMember: booleanColumn('IsHouseholdMember'),
    HasAcceptedTermsAndCondition: booleanColumn('HasAcceptedTermsAndCondition'),
    Vitaro_IsOnboarded: booleanColumn('Vitaro_IsOnboarded'),
  },
  (table) => [uniqueIndex('LocalUser_UserId').on(table.UserId)],
);

export type LocalUserRec = Omit<typeof LocalUser.$inferSelect, 'UserId'> & { UserId: number };

export function newLocalUserRec(values: Partial<LocalUserRec> = {}): LocalUserRec {
  return { ...makeRow(LocalUser), UserId: 0, ...values };
}

const fromRow = (row: typeof LocalUser.$inferSelect): LocalUserRec => ({ ...row, UserId: row.UserId ?? 0 });

const TOTAL_SAVINGS_SCALE = 1e5;

function toRow(record: LocalUserRec): typeof LocalUser.$inferInsert {
  return {
    ...record,
    UserId: record.UserId === 0 ? null : record.UserId,
    TotalSavings: Math.round(record.TotalSavings * TOTAL_SAVINGS_SCALE) / TOTAL_SAVINGS_SCALE,
  };
}

/** The signed-in user's row, or an empty record when there is none. */
export async function LocalUser_GetCurrent(executor: Db = db()): Promise<LocalUserRec> {
  const userId = currentUserId();
  if (userId === null) return newLocalUserRec();
  const [row] = await executor.select().from(LocalUser).where(eq(LocalUser.UserId, userId)).limit(1);
  return row ? fromRow(row) : newLocalUserRec();
}

/** Inserts the record, or updates the row with the same UserId. */
export async function LocalUser_CreateOrUpdate(record: LocalUserRec, executor: Db = db()): Promise<void> {
  const row = toRow(record);
  const write = async (tx: Pick<Db, 'insert' | 'delete'>) => {
    if (row.UserId === null) {
      // Nulls never clash in a unique index: keep a single row without a user.
      await tx.delete(LocalUser).where(isNull(LocalUser.UserId));
      await tx.insert(LocalUser).values(row);
      return;
    }
    const { UserId: _key, ...rest } = row;
    await tx.insert(LocalUser).values(row).onConflictDoUpdate({ target: LocalUser.UserId, set: rest });
  };
  // Its own transaction from db(), a savepoint inside a caller's
  await executor.transaction(write);
}

export async function LocalUser_Delete(executor: Db = db()): Promise<void> {
  await executor.delete(LocalUser);
}
