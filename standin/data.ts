// The seeded demo tenant the stand-in answers from, read from data/*.json and checked at start.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as v from 'valibot';
import { errorMessage } from '#runtime/errors';
import { type DemoCatalogue, loadDemoCatalogue } from './data/catalogue.ts';
import { generateDemoNotifications } from './data/demoNotifications.ts';
import { type DemoWellness, loadDemoWellness } from './data/wellnessContent.ts';

const positiveId = v.pipe(v.number(), v.integer(), v.minValue(1));
const nonEmpty = v.pipe(v.string(), v.trim(), v.minLength(1));

const isoDateTime = v.pipe(v.string(), v.isoTimestamp());

const TenantSchema = v.strictObject({
  Id: positiveId,
  Name: nonEmpty,
  LogoUrl: v.pipe(v.string(), v.url()),
  CustomAppIconName: v.optional(v.string(), ''),
  EnableAnnouncements: v.optional(v.boolean(), false),
  EnableLongServiceAwards: v.optional(v.boolean(), false),
  LSASchemeName: v.optional(v.string(), ''),
  /** When the theme's style sheet (theme.css) last changed. */
  ThemeUpdatedOn: v.optional(isoDateTime, '2026-01-01T00:00:00Z'),
});

const UserSchema = v.strictObject({
  UserId: positiveId,
  Username: v.pipe(v.string(), v.email()),
  /** Empty while the user has not given a name (the onboarding asks for it). */
  FirstName: v.string(),
  LastName: v.string(),
  TenantId: positiveId,
  IsUserSecure: v.optional(v.boolean(), false),
  IsHouseholdMember: v.optional(v.boolean(), false),
  HasAcceptedTermsAndConditions: v.optional(v.boolean(), false),
  Vitaro_IsOnboarded: v.optional(v.boolean(), false),
  TotalSavings: v.optional(v.pipe(v.number(), v.minValue(0)), 0),
});

const NotificationSchema = v.strictObject({
  NotificationId: positiveId,
  /** The user's own copy of the notification. */
  NotificationUserId: positiveId,
  UserId: positiveId,
  Title: nonEmpty,
  Message: v.string(),
  IconName: v.optional(v.string(), ''),
  ImageURL: v.optional(v.pipe(v.string(), v.url()), undefined),
  Link: v.optional(v.string(), ''),
  NotificationTypeId: v.pipe(v.number(), v.integer()),
  NotificationViewTypeId: v.pipe(v.number(), v.integer()),
  AlertTypeId: v.pipe(v.number(), v.integer()),
  AlertLabel: v.string(),
  BrandId: v.optional(v.string(), ''),
  BrandName: v.optional(v.string(), ''),
  SentOn: isoDateTime,
  ExpiresOn: v.optional(isoDateTime, undefined),
  IsRead: v.optional(v.boolean(), false),
});

const FeatureTogglesSchema = v.strictObject({
  /** Seconds the app is told the set holds for. */
  Validity: v.pipe(v.number(), v.integer(), v.minValue(0)),
  Toggles: v.pipe(
    v.array(v.strictObject({ Key: nonEmpty, Value: v.boolean() })),
    v.check(
      (toggles) => new Set(toggles.map((toggle) => toggle.Key)).size === toggles.length,
      'Two toggles share a key.',
    ),
  ),
});

const ScriptsSchema = v.pipe(
  v.array(
    v.strictObject({
      /** An Id of the app's ScriptContentName table. */
      Name: nonEmpty,
      /** Shown before sign-in too (registration, contact, suspension). */
      IsPublic: v.boolean(),
      /** "{{Name}}" marks a template variable. */
      HTML: v.string(),
    }),
  ),
  v.check(
    (scripts) => new Set(scripts.map((script) => script.Name)).size === scripts.length,
    'Two snippets share a name.',
  ),
);

const MaintenanceSchema = v.strictObject({
  Global: v.strictObject({ Id: positiveId, isActive: v.boolean(), PageContent: v.string() }),
  Tenants: v.array(v.strictObject({ Id: positiveId, isActive: v.boolean() })),
});

export type DemoTenant = v.InferOutput<typeof TenantSchema>;
export type DemoUser = v.InferOutput<typeof UserSchema>;
export type DemoNotification = v.InferOutput<typeof NotificationSchema>;
export type DemoFeatureToggles = v.InferOutput<typeof FeatureTogglesSchema>;
export type DemoScript = v.InferOutput<typeof ScriptsSchema>[number];
export type DemoMaintenance = v.InferOutput<typeof MaintenanceSchema>;

export interface DemoData {
  readonly tenant: DemoTenant;
  /** The tenant's theme style sheet. */
  readonly themeStylesheet: string;
  readonly users: readonly DemoUser[];
  readonly notifications: readonly DemoNotification[];
  readonly featureToggles: DemoFeatureToggles;
  /** The tenant's server-rendered snippets. */
  readonly scripts: readonly DemoScript[];
  readonly maintenance: DemoMaintenance;
  /** The tenant's catalogue, generated from data/catalogue.json. */
  readonly catalogue: DemoCatalogue;
  /** The wellness content the stand-in answers for the content service (data/wellness/). */
  readonly wellness: DemoWellness;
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
  const featureToggles = readChecked(dir, 'featureToggles.json', FeatureTogglesSchema);
  const scripts = readChecked(dir, 'scripts.json', ScriptsSchema);
  const maintenance = readChecked(dir, 'maintenance.json', MaintenanceSchema);
  return {
    tenant,
    themeStylesheet: readText(dir, 'theme.css'),
    users,
    notifications: [...notifications, ...generateDemoNotifications(users)],
    featureToggles,
    scripts,
    maintenance,
    catalogue: loadDemoCatalogue(dir),
    wellness: loadDemoWellness(dir),
  };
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
