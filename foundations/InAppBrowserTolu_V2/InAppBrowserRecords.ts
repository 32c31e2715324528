// The in-app browser's options, its targets and its events. Options serialise under the component's own
// option keys, which is how they reach the option string.
import {
  AndroidOptionsRec,
  IOSOptionsRec,
  OptionsRec as LibraryOptionsRec,
} from '#foundations/MobileAppCommon_Lib';
import { defineRecord, fixedTable, mandatory, type RecordOf, text } from '#runtime/records';

export { AndroidOptionsRec, IOSOptionsRec };

const { Location, ...laterOptions } = LibraryOptionsRec.fields;

/** The library's options with BeforeLoad after Location: the order their keys reach the option string. */
export const OptionsRec = defineRecord('OptionsRec', {
  Location,
  BeforeLoad: text().as('beforeload'),
  ...laterOptions,
});
export type OptionsRec = RecordOf<typeof OptionsRec.fields>;

export const TargetRec = defineRecord('TargetRec', {
  Id: text(),
  /** The component's name for where the page opens. */
  Target: mandatory(text()),
});
export type TargetRec = RecordOf<typeof TargetRec.fields>;

export const TargetTable = fixedTable(TargetRec, {
  /** A browser view inside the app. */
  IN_APP_BROWSER: { Target: '_blank' },
  /** The phone's own browser. */
  SYSTEM: { Target: '_system' },
});
export const Target = TargetTable.Id;

/** One event of the open browser. */
export const InAppBrowserEventRec = defineRecord('InAppBrowserEventRec', {
  type: text(),
  url: text(),
  code: text(),
  message: text(),
});
export type InAppBrowserEventRec = RecordOf<typeof InAppBrowserEventRec.fields>;
