// The long-service-award server's report and summary structures, as the app carries them. The non-zero
// defaults are the server's own.
import {
  boolean,
  date,
  dateTime,
  decimal,
  defineRecord,
  integer,
  type RecordOf,
  text,
} from '#runtime/records';

export const TransactionDetailsRec = defineRecord('TransactionDetailsRec', {
  DiscountPercent: decimal(5),
  ProductId: text(),
});

/**
 * A record made without values already holds 1223.12 as its sum beside a Total of 0, so a caller
 * must set SumAwardRedeemed and cannot read the default as "nothing redeemed".
 */
export const RedemptionProductsRec = defineRecord('RedemptionProductsRec', {
  TenantId: integer(),
  TenantName: text(),
  RetailerName: text(),
  SumAwardRedeemed: decimal(5, 1223.12),
  Total: integer(),
});

/**
 * Total is a field of its own; nothing here derives it from the four counts.
 */
export const AwardsByStatusRec = defineRecord('AwardsByStatusRec', {
  TenantId: integer(),
  TenantName: text(),
  CountOfRedeemed: integer(),
  CountOfUnredeemed: integer(),
  CountOfExpired: integer(),
  CountOfScheduled: integer(),
  Total: integer(),
});

/**
 * Date defaults to NullDate, while the sum again starts at 1223.12.
 */
export const RedemptionByDateRec = defineRecord('RedemptionByDateRec', {
  TenantId: integer(),
  TenantName: text(),
  Date: date(),
  SumAwardRedeemed: decimal(5, 1223.12),
});

/**
 * The reward module has a record of the same name with different fields, such as UserID where this
 * has UserId, so the import path decides which one is meant.
 */
export const CustomerListRec = defineRecord('CustomerListRec', {
  UserId: integer(),
  AvatarURL: text(),
  AvatarFileId: text(),
  FirstName: text(),
  LastName: text(),
  EmailAddress: text(),
  GUID: text(),
  JobLocation: text(),
  CostCentre: text(),
  Division: text(),
});
/**
 * Value and type share one name, so a single import serves both; deriving the type from the fields
 * keeps the two in step.
 */
export type CustomerListRec = RecordOf<typeof CustomerListRec.fields>;

/** The summary's fields, shared with the reward module's summary of the same shape. */
export const lsaSummaryFields = {
  UnredeemedAwards: integer(13),
  AwardRedeemed: decimal(5, 1223.12),
  AwardUnRedeemed: decimal(5, 4314.24),
  AwardExpired: decimal(5, 2723.08),
  FloatBalance: decimal(5, 6723.0),
};

/**
 * Built on the shared field object, so a change to a field or default there reaches both modules'
 * summaries.
 */
export const LSASummaryRec = defineRecord('LSASummaryRec', lsaSummaryFields);
export type LSASummaryRec = RecordOf<typeof LSASummaryRec.fields>;

/**
 * YearsOfService is text and defaults to empty, whereas LongServiceAwardDataRec holds Years as an
 * integer; convert before comparing them.
 */
export const ActiveUserLSARec = defineRecord('ActiveUserLSARec', {
  UserId: integer(),
  FirstName: text(),
  LastName: text(),
  Email: text(),
  YearsOfService: text(),
  Remaining: decimal(5),
  ExpiresOn: dateTime(),
});
export type ActiveUserLSARec = RecordOf<typeof ActiveUserLSARec.fields>;

export const LongServiceAwardDataRec = defineRecord('LongServiceAwardDataRec', {
  Years: integer(),
  NotifyOtherUser: text(),
  Value: decimal(5),
  ScheduleDate: date(),
});

/**
 * AmountSpend is text, so it has to be parsed before any arithmetic.
 */
export const RedemptionRec = defineRecord('RedemptionRec', {
  Date: date(),
  EmployeeName: text(),
  /** Of the Email type; the app keeps e-mail addresses as text. */
  Email: text(),
  AmountSpend: text(),
  VoucherPurchased: text(),
  TransactionID: text(),
});

export const Top10RedeemedRec = defineRecord('Top10RedeemedRec', {
  TenantId: integer(),
  TenantName: text(),
  BrandId: text(),
  BrandName: text(),
  ImageURL: text(),
  SumAmountSpent: decimal(5, 1223.12),
});

export const LSARecipientRec = defineRecord('LSARecipientRec', {
  Id: integer(),
  GUID: text(),
  Label: text(),
  Email: text(),
  ImageURL: text(),
  JobLocation: text(),
  CostCentre: text(),
  Division: text(),
  IsSelected: boolean(),
});

/**
 * Top10RedeemedRec without ImageURL. The fields are listed separately, so a change to a common one
 * must be made in both.
 */
export const Top10RedeemedSQLRec = defineRecord('Top10RedeemedSQLRec', {
  TenantId: integer(),
  TenantName: text(),
  BrandId: text(),
  BrandName: text(),
  SumAmountSpent: decimal(5, 1223.12),
});
