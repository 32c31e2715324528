// The module's fixed tables. Their rows are the server's: the app names none of them.
import {
  boolean,
  defineRecord,
  fixedTableFields,
  integer,
  mandatory,
  type RecordOf,
  text,
} from '#runtime/records';

/** Id and Label: the shape of the channel and onboarding-type tables. */
const labelledIdFields = () => ({ Id: mandatory(integer()), Label: mandatory(text()) });

/**
 * fixedTableFields supplies Id, Label, Order and Is_Active, in that order, and is given integer()
 * for a numeric Id. The records below that add nothing of their own share exactly this shape.
 */
export const EnvironmentTypeRec = defineRecord('EnvironmentTypeRec', fixedTableFields(integer()));
/**
 * The type bears the record's name, so one import serves both as value and as type, and it follows
 * any change to the fields.
 */
export type EnvironmentTypeRec = RecordOf<typeof EnvironmentTypeRec.fields>;

export const AuthenticationMethodsRec = defineRecord('AuthenticationMethodsRec', fixedTableFields(integer()));
export type AuthenticationMethodsRec = RecordOf<typeof AuthenticationMethodsRec.fields>;

export const Client_LevelRec = defineRecord('Client_LevelRec', fixedTableFields(integer()));
export type Client_LevelRec = RecordOf<typeof Client_LevelRec.fields>;

export const Client_ContactTypeRec = defineRecord('Client_ContactTypeRec', fixedTableFields(integer()));
export type Client_ContactTypeRec = RecordOf<typeof Client_ContactTypeRec.fields>;

export const ClientContact_JobRolesRec = defineRecord(
  'ClientContact_JobRolesRec',
  fixedTableFields(integer()),
);
export type ClientContact_JobRolesRec = RecordOf<typeof ClientContact_JobRolesRec.fields>;

export const PellamCustomerContactJobRoleRec = defineRecord(
  'PellamCustomerContactJobRoleRec',
  fixedTableFields(integer()),
);
export type PellamCustomerContactJobRoleRec = RecordOf<typeof PellamCustomerContactJobRoleRec.fields>;

/** A client's status with a provider (the order-routing module has a record of the same name). */
export const ProviderStatusRec = defineRecord('ProviderStatusRec', fixedTableFields(integer()));
export type ProviderStatusRec = RecordOf<typeof ProviderStatusRec.fields>;

export const VarnPurchaseMethodRec = defineRecord('VarnPurchaseMethodRec', fixedTableFields(integer()));
export type VarnPurchaseMethodRec = RecordOf<typeof VarnPurchaseMethodRec.fields>;

export const VarnCustomerRatePlanRec = defineRecord('VarnCustomerRatePlanRec', fixedTableFields(integer()));
export type VarnCustomerRatePlanRec = RecordOf<typeof VarnCustomerRatePlanRec.fields>;

/**
 * A row of a table like the others, with a numeric Id and a Label; it is not itself a Boolean
 * value.
 */
export const BoolOptionsRec = defineRecord('BoolOptionsRec', fixedTableFields(integer()));
export type BoolOptionsRec = RecordOf<typeof BoolOptionsRec.fields>;

/**
 * The shared fields are spread first, so NAVCode is serialised after Is_Active. Moving the spread
 * would change the order of the written names.
 */
export const PayPeriodRec = defineRecord('PayPeriodRec', {
  ...fixedTableFields(integer()),
  NAVCode: integer(),
});
export type PayPeriodRec = RecordOf<typeof PayPeriodRec.fields>;

/** An event of the client change log; events are public unless marked otherwise. */
export const Client_EventRec = defineRecord('Client_EventRec', {
  ...fixedTableFields(integer()),
  isPublic: boolean(true),
});
/**
 * A newly made row is public but not active, since isPublic defaults to true and Is_Active to
 * false.
 */
export type Client_EventRec = RecordOf<typeof Client_EventRec.fields>;

/**
 * AllowLogin is false unless the row says otherwise, so a status made without it does not permit
 * login. Color is mandatory and still has a default: make fills in 'neutral-6', while a strict
 * read refuses a row that lacks it.
 */
export const Client_AccountStatusRec = defineRecord('Client_AccountStatusRec', {
  ...fixedTableFields(integer()),
  AllowLogin: boolean(),
  Color: mandatory(text('neutral-6')),
});
export type Client_AccountStatusRec = RecordOf<typeof Client_AccountStatusRec.fields>;

/**
 * Has no Order or Is_Active, so code that sorts or filters fixed-table rows by those cannot be
 * used on it. Both of its fields are mandatory.
 */
export const Client_ChannelRec = defineRecord('Client_ChannelRec', labelledIdFields());
export type Client_ChannelRec = RecordOf<typeof Client_ChannelRec.fields>;

/**
 * Calls labelledIdFields again, so it gets field objects of its own and shares only the shape with
 * the channels.
 */
export const Client_OnboardingTypeRec = defineRecord('Client_OnboardingTypeRec', labelledIdFields());
export type Client_OnboardingTypeRec = RecordOf<typeof Client_OnboardingTypeRec.fields>;
