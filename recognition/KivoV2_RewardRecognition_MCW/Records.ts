// The small records the reward blocks hold in lists.
import { CustomerListRec } from '#recognition/KivoV2_RewardRecognition_BL';
import { boolean, dateTime, defineRecord, integer, mandatory, type RecordOf, text } from '#runtime/records';

/** A colleague found by the search, with the user's selection mark. */
export const CustomerListBooleanRecord = defineRecord('CustomerListBooleanRecord', {
  CustomerList: mandatory(CustomerListRec),
  IsSelected: boolean(),
});
export type CustomerListBooleanRecord = RecordOf<typeof CustomerListBooleanRecord.fields>;

/** A predefined answer the user can add to a reason: an emoji's key, its picture, its text. */
export const EmojisNameIdentifierTextTextIntegerRecord = defineRecord(
  'EmojisNameIdentifierTextTextIntegerRecord',
  {
    Icon: text(),
    IconeImg: text(),
    Text: text(),
    Order: integer(),
  },
);
export type EmojisNameIdentifierTextTextIntegerRecord = RecordOf<
  typeof EmojisNameIdentifierTextTextIntegerRecord.fields
>;

/** One avatar of a row of avatars. */
export const AvatarListRec = defineRecord('AvatarListRec', {
  FullName: text(),
  URL: text(),
  UserId: integer(),
  Date: dateTime(),
});
export type AvatarListRec = RecordOf<typeof AvatarListRec.fields>;
