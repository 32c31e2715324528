// The toggle structures that the client side shares with the server modules.
import { boolean, dateTime, defineRecord, integer, list, type RecordOf, text } from '#runtime/records';

export const FeatureToggleValuesRec = defineRecord('FeatureToggleValuesRec', {
  Key: text(),
  Value: boolean(),
});
export type FeatureToggleValuesRec = RecordOf<typeof FeatureToggleValuesRec.fields>;

/** A toggle set as the server hands it over, and as the device keeps it. */
export const FeatureToggleJSONRec = defineRecord('FeatureToggleJSONRec', {
  FeatureToggleValuesList: list(FeatureToggleValuesRec),
  /** When the device received the set. */
  SyncDateTime: dateTime(),
  /** Seconds the server means the set to hold for. */
  Validity: integer(),
  UserName: text(),
  ModuleName: text(),
  MissingKeyModuleName: text(),
});
export type FeatureToggleJSONRec = RecordOf<typeof FeatureToggleJSONRec.fields>;

export const LogMessageRec = defineRecord('LogMessageRec', {
  Key: text(),
  IsOn: boolean(),
});
export type LogMessageRec = RecordOf<typeof LogMessageRec.fields>;

export const LogErrorMessageRec = defineRecord('LogErrorMessageRec', {
  Key: text(),
  Module: text(),
  User: text(),
});
export type LogErrorMessageRec = RecordOf<typeof LogErrorMessageRec.fields>;
