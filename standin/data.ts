// The seeded demo tenant the stand-in answers from, read from data/*.json and checked at start.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as v from 'valibot';
import { errorMessage } from '#runtime/errors';
import {
  type AddressBookSeed,
  AddressBooksSchema,
  buildDemoAddressBooks,
  type DemoAddressBook,
} from './data/addressBook.ts';
import { type DemoCatalogue, loadDemoCatalogue } from './data/catalogue.ts';
import { generateDemoNotifications } from './data/demoNotifications.ts';
import { type DemoRewardScheme, loadDemoRewards } from './data/rewards.ts';
import {
  AccountsSchema,
  type DemoAccounts,
  type DemoFaqEntry,
  type DemoFeatureToggles,
  type DemoMaintenance,
  type DemoNotification,
  type DemoScript,
  type DemoTenant,
  type DemoUser,
  FaqSchema,
  FeatureTogglesSchema,
  MaintenanceSchema,
  NotificationSchema,
  ScriptsSchema,
  TenantSchema,
  UserSchema,
} from './data/schemas.ts';
import { type DemoWellness, loadDemoWellness } from './data/wellnessContent.ts';

export type {
  DemoAccounts,
  DemoFaqEntry,
  DemoFeatureToggles,
  DemoMaintenance,
  DemoNotification,
  DemoScript,
  DemoTenant,
  DemoUser,
} from './data/schemas.ts';

export interface DemoData {
  readonly tenant: DemoTenant;
  /** The tenant's theme style sheet. */
  readonly themeStylesheet: string;
  readonly users: readonly DemoUser[];
  readonly notifications: readonly DemoNotification[];
  readonly featureToggles: DemoFeatureToggles;
  /** The tenant's server-rendered snippets. */
  readonly scripts: readonly DemoScript[];
  /** The tenant's frequently asked questions (data/faq.json). */
  readonly faq: readonly DemoFaqEntry[];
  readonly maintenance: DemoMaintenance;
  /** The tenant's catalogue, generated from data/catalogue.json. */
  readonly catalogue: DemoCatalogue;
  /** Each tenant's reward scheme with its feed, generated from data/rewards.json, dated back from the start. */
  readonly rewards: readonly DemoRewardScheme[];
  /** The wellness content the stand-in answers for the content service (data/wellness/). */
  readonly wellness: DemoWellness;
  /** What the employer records of its users' jobs and teams (data/account.json). */
  readonly accounts: DemoAccounts;
  /** Each tenant's colleague address book (data/addressBook.json, grown to its size). */
  readonly addressBooks: readonly DemoAddressBook[];
}

export const defaultDataDir = join(import.meta.dirname, 'data');

/** Throws with the file and what is wrong in it, so a bad seed stops the start instead of a later request. */
export function loadDemoData(dir: string = defaultDataDir): DemoData {
  const tenant = readChecked(dir, 'tenant.json', TenantSchema);
  const users = readChecked(dir, 'users.json', v.pipe(v.array(UserSchema), v.minLength(1)));
  for (const user of users) {
    if (user.TenantId !== tenant.Id) {
      throw new Error(
        `users.json: user ${user.UserId} belongs to tenant ${user.TenantId}, not to ${tenant.Id}.`,
      );
    }
  }
  const usernames = new Set(users.map((user) => user.Username.toLowerCase()));
  if (usernames.size !== users.length) throw new Error('users.json: two users share a username.');
  const notifications = readChecked(dir, 'notifications.json', v.array(NotificationSchema));
  for (const notification of notifications) {
    if (!users.some((user) => user.UserId === notification.UserId)) {
      throw new Error(
        `notifications.json: ${notification.NotificationId} is for an unknown user ${notification.UserId}.`,
      );
    }
  }
  const accounts = readChecked(dir, 'account.json', AccountsSchema);
  const accountUsers = new Set<number>();
  for (const account of accounts.accounts) {
    if (!users.some((user) => user.UserId === account.UserId))
      throw new Error(`account.json: ${account.UserId} is not a user of users.json.`);
    if (accountUsers.has(account.UserId))
      throw new Error(`account.json: user ${account.UserId} has two rows.`);
    accountUsers.add(account.UserId);
  }
  const featureToggles = readChecked(dir, 'featureToggles.json', FeatureTogglesSchema);
  const scripts = readChecked(dir, 'scripts.json', ScriptsSchema);
  const faq = readChecked(dir, 'faq.json', FaqSchema);
  const maintenance = readChecked(dir, 'maintenance.json', MaintenanceSchema);
  const rewards = loadDemoRewards(dir, users, new Date());
  if (!rewards.some((scheme) => scheme.TenantId === tenant.Id))
    throw new Error(`rewards.json: the demo tenant ${tenant.Id} has no reward scheme.`);
  return {
    tenant,
    themeStylesheet: readText(dir, 'theme.css'),
    users,
    notifications: [...notifications, ...generateDemoNotifications(users)],
    featureToggles,
    scripts,
    faq,
    maintenance,
    catalogue: loadDemoCatalogue(dir),
    rewards,
    wellness: loadDemoWellness(dir),
    accounts,
    addressBooks: buildDemoAddressBooks(readDemoAddressBookSeed(dir), users, accounts),
  };
}

/** The address books' seed, which the benchmark also grows its book from. */
export function readDemoAddressBookSeed(dir: string = defaultDataDir): AddressBookSeed {
  return readChecked(dir, 'addressBook.json', AddressBooksSchema);
}

function readText(dir: string, file: string): string {
  try {
    return readFileSync(join(dir, file), 'utf8');
  } catch (error) {
    throw new Error(`Could not read the demo data ${file}: ${errorMessage(error)}`, { cause: error });
  }
}

function readChecked<S extends v.GenericSchema>(dir: string, file: string, schema: S): v.InferOutput<S> {
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  } catch (error) {
    throw new Error(`Could not read the demo data ${file}: ${errorMessage(error)}`, { cause: error });
  }
  const result = v.safeParse(schema, raw);
  if (!result.success) throw new Error(`The demo data ${file} is not valid:\n${v.summarize(result.issues)}`);
  return result.output;
}
