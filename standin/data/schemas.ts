// The shapes of the demo data files, checked as the stand-in loads them.
import * as v from 'valibot';

const positiveId = v.pipe(v.number(), v.integer(), v.minValue(1));
const nonEmpty = v.pipe(v.string(), v.trim(), v.minLength(1));

const isoDateTime = v.pipe(v.string(), v.isoTimestamp());

export const TenantSchema = v.strictObject({
  Id: positiveId,
  Name: nonEmpty,
  LogoUrl: v.pipe(v.string(), v.url()),
  CustomAppIconName: v.optional(v.string(), ''),
  EnableAnnouncements: v.optional(v.boolean(), false),
  EnableLongServiceAwards: v.optional(v.boolean(), false),
  LSASchemeName: v.optional(v.string(), ''),
  /** When the theme's style sheet (theme.css) last changed. */
  ThemeUpdatedOn: v.optional(isoDateTime, '2026-01-01T00:00:00Z'),
  /** Failed card payments a checkout offers a retry for; the next failure ends it. */
  CheckoutMaxRetries: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(10)), 2),
});

export const UserSchema = v.strictObject({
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
  /** The user may sign in but may not buy: a payment gets the suspension answer. */
  IsSuspendedBuyer: v.optional(v.boolean()),
});

export const NotificationSchema = v.strictObject({
  NotificationId: positiveId,
  /** The user's own copy of the notification. */
  NotificationUserId: positiveId,
  UserId: positiveId,
  Title: nonEmpty,
  Message: v.string(),
  IconName: v.optional(v.string(), ''),
  /** A web address, or a path the stand-in serves ("/catalogue-images/offer-1.svg"). */
  ImageURL: v.optional(
    v.union([v.pipe(v.string(), v.url()), v.pipe(v.string(), v.regex(/^\/[^/]/))]),
    undefined,
  ),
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

export const FeatureTogglesSchema = v.strictObject({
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

export const ScriptsSchema = v.pipe(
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

/** The tenant's frequently asked questions; an answer is HTML when IsHTML, else markdown. */
export const FaqSchema = v.pipe(
  v.array(
    v.strictObject({
      Id: positiveId,
      Title: nonEmpty,
      Description: v.string(),
      IsHTML: v.boolean(),
      Order: v.pipe(v.number(), v.integer()),
    }),
  ),
  v.check(
    (entries) => new Set(entries.map((entry) => entry.Id)).size === entries.length,
    'Two entries share an Id.',
  ),
);

export const MaintenanceSchema = v.strictObject({
  Global: v.strictObject({ Id: positiveId, isActive: v.boolean(), PageContent: v.string() }),
  Tenants: v.array(v.strictObject({ Id: positiveId, isActive: v.boolean() })),
});

export type DemoTenant = v.InferOutput<typeof TenantSchema>;
export type DemoUser = v.InferOutput<typeof UserSchema>;
export type DemoNotification = v.InferOutput<typeof NotificationSchema>;
export type DemoFeatureToggles = v.InferOutput<typeof FeatureTogglesSchema>;
export type DemoScript = v.InferOutput<typeof ScriptsSchema>[number];
export type DemoFaqEntry = v.InferOutput<typeof FaqSchema>[number];
export type DemoMaintenance = v.InferOutput<typeof MaintenanceSchema>;

const calendarDate = v.pipe(v.string(), v.isoDate());

/** What the employer records of one user's job and team. */
export const AccountSchema = v.strictObject({
  UserId: positiveId,
  JobDetails: v.optional(
    v.strictObject({
      JobTitle: v.optional(v.string(), ''),
      JobLocation: v.optional(v.string(), ''),
      /** A calendar date; left out while the start date is not recorded. */
      StartDate: v.optional(calendarDate),
      Division: v.optional(v.string(), ''),
      LineManager: v.optional(v.string(), ''),
    }),
  ),
  Team: v.optional(v.array(v.strictObject({ Name: nonEmpty, JobTitle: v.optional(v.string(), '') })), []),
  /** The personal details the user keeps; names and e-mail come from users.json. */
  Details: v.optional(
    v.strictObject({
      Title: v.optional(v.pipe(v.number(), v.integer()), 0),
      DOB: v.optional(calendarDate),
      PhoneNumber: v.optional(v.string(), ''),
      Address: v.optional(
        v.strictObject({
          AddressLine1: v.string(),
          AddressLine2: v.optional(v.string(), ''),
          AddressLine3: v.optional(v.string(), ''),
          AddressLine4: v.optional(v.string(), ''),
          Postcode: v.string(),
        }),
      ),
      /** The channels the user accepts, by their names. */
      Channels: v.optional(
        v.array(v.picklist(['useEmail', 'useSMS', 'usePush', 'useMail', 'useSocial'])),
        [],
      ),
      IsMyProfilePrivate: v.optional(v.boolean(), false),
      IsMyBirthdayPrivate: v.optional(v.boolean(), false),
      /** The demo user who is this user's household member. */
      HouseholdMemberUserId: v.optional(positiveId),
    }),
  ),
});

export const AccountsSchema = v.strictObject({
  /** The employer keeps teams, so the account area offers them. */
  ShowMyTeam: v.boolean(),
  accounts: v.array(AccountSchema),
});

export type DemoAccounts = v.InferOutput<typeof AccountsSchema>;
