// The in-app browser's options, its targets and its events. Options serialise under the component's own
// option keys, which is how they reach the option string.
import { AndroidOptionsRec, IOSOptionsRec } from '#foundations/MobileAppCommon_Lib';
import { boolean, defineRecord, fixedTable, mandatory, type RecordOf, text } from '#runtime/records';

export { AndroidOptionsRec, IOSOptionsRec };

/** The options of one opening, in the order their keys reach the option string. */
export const OptionsRec = defineRecord('OptionsRec', {
  Location: boolean(true).as('location'),
  BeforeLoad: text().as('beforeload'),
  Clearcache: boolean(true).as('clearcache'),
  Clearsessioncache: boolean(true).as('clearsessioncache'),
  MediaPlaybackRequiresUserAction: boolean(false).as('mediaPlaybackRequiresUserAction'),
  Hidden: boolean(false).as('hidden'),
  Android: AndroidOptionsRec.as('android'),
  Ios: IOSOptionsRec.as('ios'),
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
