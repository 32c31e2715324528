// An app icon by name with its image.
import { binary, defineRecord, type RecordOf, text } from '#runtime/records';

export const TextBinaryDataRecord = defineRecord('TextBinaryDataRecord', {
  IconName: text(),
  IconImage: binary(),
});

export type TextBinaryDataRecord = RecordOf<typeof TextBinaryDataRecord.fields>;
