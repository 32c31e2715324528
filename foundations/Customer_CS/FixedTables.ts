// The customer module's fixed tables. Their rows are the server's: the app names none of them.
import { boolean, defineRecord, fixedTableFields, integer, type RecordOf, text } from '#runtime/records';

/**
 * The constant and the type share one name: TypeScript keeps values and types in separate spaces,
 * so a single import brings both the runtime definition and the row type derived from its fields.
 */
export const CustomerSexRec = defineRecord('CustomerSexRec', fixedTableFields(integer()));
export type CustomerSexRec = RecordOf<typeof CustomerSexRec.fields>;

export const EthnicityRec = defineRecord('EthnicityRec', fixedTableFields(integer()));
export type EthnicityRec = RecordOf<typeof EthnicityRec.fields>;

export const SecondaryIdentifierRec = defineRecord('SecondaryIdentifierRec', fixedTableFields(integer()));
export type SecondaryIdentifierRec = RecordOf<typeof SecondaryIdentifierRec.fields>;

export const PreferredMFATypeRec = defineRecord('PreferredMFATypeRec', fixedTableFields(integer()));
export type PreferredMFATypeRec = RecordOf<typeof PreferredMFATypeRec.fields>;

export const MarketingOptsTypeRec = defineRecord('MarketingOptsTypeRec', fixedTableFields(integer()));
export type MarketingOptsTypeRec = RecordOf<typeof MarketingOptsTypeRec.fields>;

/**
 * The shared fixed-table fields are spread in first and the four text columns follow, so a column
 * added here under a name the spread already supplies would replace that field.
 */
export const PreferredPronounsRec = defineRecord('PreferredPronounsRec', {
  ...fixedTableFields(integer()),
  SubjectPronoun: text(),
  ObjectPronoun: text(),
  PossessivePronoun: text(),
  ReflexivePronoun: text(),
});
/**
 * Derived from the definition's fields, so a column added or retyped above changes this type
 * without an edit here.
 */
export type PreferredPronounsRec = RecordOf<typeof PreferredPronounsRec.fields>;

/** An event of the customer change log; events are public unless marked otherwise. */
export const Customer_EventRec = defineRecord('Customer_EventRec', {
  ...fixedTableFields(integer()),
  isPublic: boolean(true),
});
export type Customer_EventRec = RecordOf<typeof Customer_EventRec.fields>;
