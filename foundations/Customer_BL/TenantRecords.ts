// A tenant's sign-in page texts and theme, and the counts of its users by communication channel.
import { defineRecord, integer, mandatory, type RecordOf, text } from '#runtime/records';

/**
 * An empty Stylesheet is accepted by a strict read; only a missing one is refused.
 */
export const TenantThemeRec = defineRecord('TenantThemeRec', {
  Stylesheet: mandatory(text()),
});
export type TenantThemeRec = RecordOf<typeof TenantThemeRec.fields>;

export const TenantDetailsLocaleRec = defineRecord('TenantDetailsLocaleRec', {
  Title: text(),
  SignInButton: text(),
  CreateAnAccountButton: text(),
});
export type TenantDetailsLocaleRec = RecordOf<typeof TenantDetailsLocaleRec.fields>;

/**
 * A strict read without TenantTheme fails, but one without TenantDetailsLocale succeeds and yields
 * a locale whose three texts are empty, so readers can use its attributes without a null check.
 */
export const TenantDetailsRec = defineRecord('TenantDetailsRec', {
  TenantTheme: mandatory(TenantThemeRec),
  TenantDetailsLocale: TenantDetailsLocaleRec,
});
export type TenantDetailsRec = RecordOf<typeof TenantDetailsRec.fields>;

/**
 * The counts are optional, so one left out reads as 0.
 */
export const NumberOfCommsChannelRec = defineRecord('NumberOfCommsChannelRec', {
  TotalUsers: integer(),
  ForPushNotifications: integer(),
  ForEmail: integer(),
});
export type NumberOfCommsChannelRec = RecordOf<typeof NumberOfCommsChannelRec.fields>;
