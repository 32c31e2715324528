// Server-action results of a message and a success flag, and app icons by name.
import { binary, boolean, defineRecord, list, type RecordOf, text } from '#runtime/records';

/** The terms popup's result: its message travels as "message", in lower case. */
export const TextBooleanRecord = defineRecord('TextBooleanRecord', {
  message: text(),
  Boolean: boolean(),
});
export type TextBooleanRecord = RecordOf<typeof TextBooleanRecord.fields>;
export const TextBooleanRecordList = list(TextBooleanRecord);
export type TextBooleanRecordList = TextBooleanRecord[];

/** The marketing opt-in's result: its message travels as "Message". */
export const TextBoolean1Record = defineRecord('TextBoolean1Record', {
  Message: text(),
  Boolean: boolean(),
});
export type TextBoolean1Record = RecordOf<typeof TextBoolean1Record.fields>;
export const TextBoolean1RecordList = list(TextBoolean1Record);
export type TextBoolean1RecordList = TextBoolean1Record[];

export const TextBinaryDataRecord = defineRecord('TextBinaryDataRecord', {
  IconName: text(),
  IconImage: binary(),
});
export type TextBinaryDataRecord = RecordOf<typeof TextBinaryDataRecord.fields>;
export const TextBinaryDataRecordList = list(TextBinaryDataRecord);
export type TextBinaryDataRecordList = TextBinaryDataRecord[];
