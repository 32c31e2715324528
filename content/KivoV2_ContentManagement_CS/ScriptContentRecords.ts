// Script contents as the content-management service keeps them: their kinds, stored files and change logs.
// The app carries these shapes and reads none of them.
import {
  binary,
  dateTime,
  defineRecord,
  fixedTable,
  integer,
  mandatory,
  type RecordOf,
  text,
} from '#runtime/records';

export const ScriptContentTypeRec = defineRecord('ScriptContentTypeRec', { Id: mandatory(text()) });
export type ScriptContentTypeRec = RecordOf<typeof ScriptContentTypeRec.fields>;

/** The app names none of its rows. */
export const ScriptContentTypeTable = fixedTable(ScriptContentTypeRec, {});

export const ScriptContentBinaryRec = defineRecord('ScriptContentBinaryRec', {
  Id: mandatory(integer()),
  Content: mandatory(binary()),
  ContentSize: mandatory(integer()),
  ContentFileName: mandatory(text()),
  CreatedAt: dateTime(),
});
export type ScriptContentBinaryRec = RecordOf<typeof ScriptContentBinaryRec.fields>;

export const Log_ScriptContentRec = defineRecord('Log_ScriptContentRec', {
  Id: mandatory(integer()),
  ScriptContentId: integer(),
  /** Text, as the service writes it. */
  ActionedAt: text(),
  ActionedBy: integer(),
  VersionNumber: integer(),
  NewRecord_JSON: text(),
  ScriptContentBinaryId: integer(),
  Reason: text(),
});
export type Log_ScriptContentRec = RecordOf<typeof Log_ScriptContentRec.fields>;

export const Log_MissingScriptContentRec = defineRecord('Log_MissingScriptContentRec', {
  Id: mandatory(integer()),
  Occurrences: mandatory(integer()),
  ScriptName: text(),
  ScriptType: text(),
  LastOccurredOn: mandatory(dateTime()),
  LastOccuredAtURL: mandatory(text()),
});
export type Log_MissingScriptContentRec = RecordOf<typeof Log_MissingScriptContentRec.fields>;
