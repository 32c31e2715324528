// A stored file of a script content with its alternative text.
import { ScriptContentBinaryRec } from '#content/KivoV2_ContentManagement_CS';
import { defineRecord, type RecordOf, text } from '#runtime/records';

export const TextScriptContentBinaryRecord = defineRecord('TextScriptContentBinaryRecord', {
  Alt: text(),
  ScriptContentBinary: ScriptContentBinaryRec,
});
export type TextScriptContentBinaryRecord = RecordOf<typeof TextScriptContentBinaryRecord.fields>;
