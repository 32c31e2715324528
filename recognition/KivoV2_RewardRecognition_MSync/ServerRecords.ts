// What the reward units receive: one answer per unit, read strictly, so a row without its key fails the unit.

import {
  ColleagueCommunityEntry_ExtendedRec,
  NominationDataRec,
  RewardValuesRec,
  RR_ConfigRec,
} from '#recognition/KivoV2_RewardRecognition_BL';
import { AwardImageRec, AwardRec } from '#recognition/KivoV2_RewardRecognition_CS';
import { boolean, decimal, defineRecord, integer, list, mandatory, type RecordOf } from '#runtime/records';

/**
 * PersistSyncData_ClientConfig stores these same four parts in one transaction and replaces each
 * table, so an empty list clears what the device held of that kind.
 */
export const GetClientConfigOutputs = defineRecord('GetClientConfigOutputs', {
  Config: mandatory(RR_ConfigRec),
  Awards: list(AwardRec),
  AwardImages: list(AwardImageRec),
  RewardValues: list(RewardValuesRec),
});
/**
 * Derived from the fields of the record of the same name, so a field added there reaches the type
 * too.
 */
export type GetClientConfigOutputs = RecordOf<typeof GetClientConfigOutputs.fields>;

/**
 * The flag has to be in the answer because it decides what happens to stored rows that are not in
 * Entries: they go when it is true and stay when it is false.
 */
export const GetColleagueCommunityOutputs = defineRecord('GetColleagueCommunityOutputs', {
  Entries: list(ColleagueCommunityEntry_ExtendedRec),
  /** True when Entries is the whole feed, which then replaces the stored one. */
  RemoveExistingRecords: mandatory(boolean()),
});
export type GetColleagueCommunityOutputs = RecordOf<typeof GetColleagueCommunityOutputs.fields>;

export const CustomerProfileRec = defineRecord('CustomerProfileRec', {
  Id: mandatory(integer()),
  SpendBalance: decimal(2),
  NominationBalance: decimal(2),
  NumberOfRewards: integer(),
  NumberOfRecognitions: integer(),
  LSABalance: decimal(2),
});
export type CustomerProfileRec = RecordOf<typeof CustomerProfileRec.fields>;

/**
 * A single record, not a list: PersistSyncData_CustomerProfile keeps it as the one row of its
 * table.
 */
export const GetCustomerProfileOutputs = defineRecord('GetCustomerProfileOutputs', {
  CustomerProfile: mandatory(CustomerProfileRec),
});
export type GetCustomerProfileOutputs = RecordOf<typeof GetCustomerProfileOutputs.fields>;

/**
 * An answer without items is valid and, once persisted, leaves the stored history empty.
 */
export const GetMyProfileOutputs = defineRecord('GetMyProfileOutputs', {
  Items: list(NominationDataRec),
});
export type GetMyProfileOutputs = RecordOf<typeof GetMyProfileOutputs.fields>;
