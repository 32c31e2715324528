// The customer module's fixed tables. Their rows are the server's: the app names none of them.
import { boolean, defineRecord, integer, type RecordOf, text } from '#runtime/records';

/** Id, Label, Order and Is_Active, in that order: the shape every fixed table of the module shares. */
const fixedTableFields = () => ({ Id: integer(), Label: text(), Order: integer(), Is_Active: boolean() });

export const CustomerSexRec = defineRecord('CustomerSexRec', fixedTableFields());
export type CustomerSexRec = RecordOf<typeof CustomerSexRec.fields>;

export const EthnicityRec = defineRecord('EthnicityRec', fixedTableFields());
export type EthnicityRec = RecordOf<typeof EthnicityRec.fields>;

export const SecondaryIdentifierRec = defineRecord('SecondaryIdentifierRec', fixedTableFields());
export type SecondaryIdentifierRec = RecordOf<typeof SecondaryIdentifierRec.fields>;

export const PreferredMFATypeRec = defineRecord('PreferredMFATypeRec', fixedTableFields());
export type PreferredMFATypeRec = RecordOf<typeof PreferredMFATypeRec.fields>;

export const MarketingOptsTypeRec = defineRecord('MarketingOptsTypeRec', fixedTableFields());
export type MarketingOptsTypeRec = RecordOf<typeof MarketingOptsTypeRec.fields>;

export const PreferredPronounsRec = defineRecord('PreferredPronounsRec', {
  ...fixedTableFields(),
  SubjectPronoun: text(),
  ObjectPronoun: text(),
  PossessivePronoun: text(),
  ReflexivePronoun: text(),
});
export type PreferredPronounsRec = RecordOf<typeof PreferredPronounsRec.fields>;

/** An event of the customer change log; events are public unless marked otherwise. */
export const Customer_EventRec = defineRecord('Customer_EventRec', {
  ...fixedTableFields(),
  isPublic: boolean(true),
});
export type Customer_EventRec = RecordOf<typeof Customer_EventRec.fields>;
