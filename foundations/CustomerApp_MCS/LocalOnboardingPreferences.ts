// Which onboarding steps each user has completed on this device; rows carry their own UserId and outlive sign-out.
import { eq } from 'drizzle-orm';
import { index, integer, sqliteTable } from 'drizzle-orm/sqlite-core';
import { booleanColumn, type Db, db, integerColumn, makeRow } from '#runtime/database';
import { currentUserId } from '#runtime/session';

export const LocalOnboardingPreferences = sqliteTable(
  'LocalOnboardingPreferences',
  {
    Id: integer('Id').primaryKey({ autoIncrement: true }),
    UserId: integerColumn('UserId'),
    HasConfiguredNotifications: booleanColumn('HasConfiguredNotifications'),
    HasConfiguredLocation: booleanColumn('HasConfiguredLocation'),
    HasConfiguredBiometrics: booleanColumn('HasConfiguredBiometrics'),
  },
  (table) => [index('LocalOnboardingPreferences_UserId').on(table.UserId)],
);

export type LocalOnboardingPreferencesRec = typeof LocalOnboardingPreferences.$inferSelect;

type OnboardingFlag = 'HasConfiguredNotifications' | 'HasConfiguredLocation' | 'HasConfiguredBiometrics';

/** Sets one flag in the signed-in user's row, creating the row when there is none; nobody signed in, no row. */
async function setOnboardingFlag(flag: OnboardingFlag, executor: Db): Promise<void> {
  const UserId = currentUserId();
  if (UserId === null) return;
  await executor.transaction(async (tx) => {
    const [row] = await tx
      .select({ Id: LocalOnboardingPreferences.Id })
      .from(LocalOnboardingPreferences)
      .where(eq(LocalOnboardingPreferences.UserId, UserId))
      .limit(1);
    if (row) {
      await tx
        .update(LocalOnboardingPreferences)
        .set({ [flag]: true })
        .where(eq(LocalOnboardingPreferences.Id, row.Id));
    } else {
      const { Id: _assigned, ...fresh } = makeRow(LocalOnboardingPreferences, { UserId, [flag]: true });
      await tx.insert(LocalOnboardingPreferences).values(fresh);
    }
  });
}

export const SetNotificationsOnboardingPreferences = (executor: Db = db()) =>
  setOnboardingFlag('HasConfiguredNotifications', executor);
export const SetLocationOnboardingPreferences = (executor: Db = db()) =>
  setOnboardingFlag('HasConfiguredLocation', executor);
export const SetBiometricsOnboardingPreferences = (executor: Db = db()) =>
  setOnboardingFlag('HasConfiguredBiometrics', executor);
