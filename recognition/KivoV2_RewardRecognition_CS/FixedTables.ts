// The reward server's fixed tables: kinds, statuses and options of the scheme. The app names rows of
// NominationType only; the other tables are carried as record types.
import {
  boolean,
  defineRecord,
  type FieldSpecs,
  fixedTable,
  fixedTableFields,
  integer,
  mandatory,
  type RecordOf,
  text,
} from '#runtime/records';

/**
 * The Id, Label, Order and Is_Active fields that the plain tables share. One object serves them
 * all, so a change here alters each record built on it.
 */
const common = fixedTableFields(integer());
/**
 * Spreads into a new object, so the shared fields stay untouched; an extra field with the same
 * name as a common one would win. Adding TagGroup gives Id, Label, Order, Is_Active and TagGroup,
 * and the generic keeps the extra field's type.
 */
const withExtra = <S extends FieldSpecs>(extra: S) => ({ ...common, ...extra });

export const AccountPostingTypeRec = defineRecord('AccountPostingTypeRec', common);
export const ClientInvoiceStatusRec = defineRecord('ClientInvoiceStatusRec', common);
export const BatchNominationUploadTypeRec = defineRecord(
  'BatchNominationUploadTypeRec',
  withExtra({ IconName: text() }),
);
/**
 * Tables with identical fields still get a record each, told apart by the name passed in.
 */
export const NominationApprovalStatusRec = defineRecord('NominationApprovalStatusRec', common);
export const ReminderPeriodRec = defineRecord('ReminderPeriodRec', common);
export const RewardApprovalHierarchyRec = defineRecord('RewardApprovalHierarchyRec', common);
export const ApprovalsTabsRec = defineRecord('ApprovalsTabsRec', common);
export const RRReminderTypeRec = defineRecord('RRReminderTypeRec', common);
export const DatePeriodFilterRec = defineRecord('DatePeriodFilterRec', common);
export const RewardRecognitionPageRec = defineRecord('RewardRecognitionPageRec', common);
export const AwardVisibiltyRec = defineRecord('AwardVisibiltyRec', common);
export const RedeemCategoriesRec = defineRecord('RedeemCategoriesRec', withExtra({ TagGroup: text() }));
export const CustomRewardAvailabilityRec = defineRecord(
  'CustomRewardAvailabilityRec',
  withExtra({ IconName: text() }),
);
export const NominationTypeRec = defineRecord('NominationTypeRec', common);
export const CustomRewardStatusRec = defineRecord('CustomRewardStatusRec', common);
export const AutoApprovalOptionsRec = defineRecord('AutoApprovalOptionsRec', common);
/**
 * Written out in full because this table has Name where the others have Label, so the common
 * fields do not fit.
 */
export const RewardRecognitionAuditEntityRec = defineRecord('RewardRecognitionAuditEntityRec', {
  Id: mandatory(integer()),
  Name: mandatory(text()),
  Order: mandatory(integer()),
  Is_Active: mandatory(boolean()),
});
export const NominationSubTypeRec = defineRecord('NominationSubTypeRec', common);
export const RewardRedemptionStatusRec = defineRecord('RewardRedemptionStatusRec', common);

export type NominationTypeRec = RecordOf<typeof NominationTypeRec.fields>;

/** The two kinds of nomination; 0, the null identifier, stands for neither. */
export const NominationTypeTable = fixedTable(NominationTypeRec, {
  Reward: { Id: 1, Label: 'Reward', Order: 1 },
  Recognition: { Id: 2, Label: 'Recognition', Order: 2 },
});
/**
 * Lets code name a row, as in NominationType.Reward, instead of writing its number.
 */
export const NominationType = NominationTypeTable.Id;
/**
 * A plain alias of number: the compiler accepts any number here, so code that receives one must
 * handle values that match neither row.
 */
export type NominationTypeIdentifier = number;
/**
 * No row may take Id 0. It is also what an integer field holds by default, so an unset identifier
 * reads as this null one.
 */
export const NullNominationType: NominationTypeIdentifier = 0;

/**
 * Mandatory fields still have defaults: make() without values gives 0 and false throughout, so
 * both identifiers below start at 0 until they are set.
 */
export const DefaultRemindersRec = defineRecord('DefaultRemindersRec', {
  Id: mandatory(integer()),
  Value: mandatory(integer()),
  IsEnabled: mandatory(boolean()),
  /** A RRReminderTypeRec identifier. */
  ReminderType: mandatory(integer()),
  Order: mandatory(integer()),
  /** A ReminderPeriodRec identifier. */
  ReminderPeriod: mandatory(integer()),
});
export type DefaultRemindersRec = RecordOf<typeof DefaultRemindersRec.fields>;

/**
 * Only Tenant_Id and Id are marked mandatory; the two linked identifiers are not, and they default
 * to 0. The field names are keys that the record tests spell out, CustomerRewardId included, so
 * renaming one breaks them.
 */
export const CustomRewardAvailabilityLinkRec = defineRecord('CustomRewardAvailabilityLinkRec', {
  Tenant_Id: mandatory(integer()),
  Id: mandatory(integer()),
  CustomerRewardId: integer(),
  /** A CustomRewardAvailabilityRec identifier. */
  CustomRewardAvailabilityId: integer(),
});
export type CustomRewardAvailabilityLinkRec = RecordOf<typeof CustomRewardAvailabilityLinkRec.fields>;
