// The identity service's answers: sign-in with respect to the second factor, tenants, security switches.
import { boolean, defineRecord, integer, mandatory, type RecordOf, text } from '#runtime/records';

export const MultiFactorLoginResponseRec = defineRecord('MultiFactorLoginResponseRec', {
  MFAResponse: mandatory(text()),
  UserId: mandatory(integer()),
  UserToken: mandatory(text()),
  IsMFARequired: boolean(),
});
/**
 * The constant and the type share one name: the constant is the definition used at run time, the
 * type is derived from its fields, so a field added above reaches both. The other records here
 * follow the same pattern.
 */
export type MultiFactorLoginResponseRec = RecordOf<typeof MultiFactorLoginResponseRec.fields>;

export const TenantStubRec = defineRecord('TenantStubRec', { Tenant: integer(), Name: text() });
export type TenantStubRec = RecordOf<typeof TenantStubRec.fields>;

/**
 * AutoAdded and Forced are text here, while MultiFactorOverridesRec holds the same names as
 * booleans, so values cannot pass between the two without conversion.
 */
export const MultiFactorSecurityRec = defineRecord('MultiFactorSecurityRec', {
  MultiFactor_AutoAdded: text(),
  MultiFactor_Enabled: boolean(),
  MultiFactor_Forced: text(),
});
export type MultiFactorSecurityRec = RecordOf<typeof MultiFactorSecurityRec.fields>;

export const PlatformSecurityRec = defineRecord('PlatformSecurityRec', {
  IsReCAPTCHARequired: boolean(),
  SkipSecurePrompt: boolean(),
});
export type PlatformSecurityRec = RecordOf<typeof PlatformSecurityRec.fields>;

export const FastTrackRec = defineRecord('FastTrackRec', {
  HasFastTracked: boolean(),
  DestinationURL: text(),
});
export type FastTrackRec = RecordOf<typeof FastTrackRec.fields>;
