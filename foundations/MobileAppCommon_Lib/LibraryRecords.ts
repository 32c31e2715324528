// The shared records of the mobile client library. Attributes serialise under their own names, except the
// options of the in-app browser, whose serialised names are the browser's option keys.
import { boolean, decimal, defineRecord, integer, mandatory, type RecordOf, text } from '#runtime/records';

export const RGBARec = defineRecord('RGBARec', {
  Red: integer(),
  Green: integer(),
  Blue: integer(),
  Alpha: text(),
});
export type RGBARec = RecordOf<typeof RGBARec.fields>;

export const IntegerStructureRec = defineRecord('IntegerStructureRec', { Value: integer() });
export type IntegerStructureRec = RecordOf<typeof IntegerStructureRec.fields>;

export const SoftwareVersionRec = defineRecord('SoftwareVersionRec', {
  Major: integer(),
  Minor: integer(),
  Patch: integer(),
});
export type SoftwareVersionRec = RecordOf<typeof SoftwareVersionRec.fields>;

export const ListDecimalsRec = defineRecord('ListDecimalsRec', { Id: decimal(8), Label: text() });
export type ListDecimalsRec = RecordOf<typeof ListDecimalsRec.fields>;

export const ListIntegersRec = defineRecord('ListIntegersRec', { Id: integer(), Label: text() });
export type ListIntegersRec = RecordOf<typeof ListIntegersRec.fields>;

export const TKeyIValueRec = defineRecord('TKeyIValueRec', { Key: text(), Value: integer() });
export type TKeyIValueRec = RecordOf<typeof TKeyIValueRec.fields>;

export const KeyValueRec = defineRecord('KeyValueRec', { Key: mandatory(text()), Value: text() });
export type KeyValueRec = RecordOf<typeof KeyValueRec.fields>;

export const UserInfoRec = defineRecord('UserInfoRec', {
  FirstName: text(),
  LastName: text(),
  Username: text(),
});
export type UserInfoRec = RecordOf<typeof UserInfoRec.fields>;

export const AddressRec = defineRecord('AddressRec', {
  AddressLine1: text(),
  AddressLine2: text(),
  AddressLine3: text(),
  AddressLine4: text(),
  Postcode: text(),
});
export type AddressRec = RecordOf<typeof AddressRec.fields>;

/** Whether a regular expression matched, the matched text, and where the match begins. */
export const RegexSearchResultRec = defineRecord('RegexSearchResultRec', {
  Found: boolean(),
  PatternResult: text(),
  FirstIndex: integer(),
});
export type RegexSearchResultRec = RecordOf<typeof RegexSearchResultRec.fields>;

// The per-platform options of the in-app browser, named by the browser's own keys, which they serialise
// under. The option string carries both platforms' records, so each key lives in one of them only: the toolbar's
// keys sit with iOS, whose view has the toolbar, though the Android view reads its caption and buttons too.

export const AndroidOptionsRec = defineRecord('AndroidOptionsRec', {
  /** The back button goes back through the pages before it closes the view. */
  hardwareback: boolean(true),
  zoom: boolean(true),
  /** http content inside an https page. */
  allowmixedcontent: boolean(false),
});
export type AndroidOptionsRec = RecordOf<typeof AndroidOptionsRec.fields>;

/** Colours are "#" and six hexadecimal digits; an empty one keeps the view's own. */
export const IOSOptionsRec = defineRecord('IOSOptionsRec', {
  toolbar: boolean(true),
  toolbarcolor: text(),
  closebuttoncaption: text(),
  closebuttoncolor: text(),
  navigationbuttoncolor: text(),
  hidenavigationbuttons: boolean(false),
});
export type IOSOptionsRec = RecordOf<typeof IOSOptionsRec.fields>;

/** Options for opening the in-app browser. */
export const OptionsRec = defineRecord('OptionsRec', {
  Location: boolean(true).as('location'),
  Clearcache: boolean(true).as('clearcache'),
  Clearsessioncache: boolean(true).as('clearsessioncache'),
  MediaPlaybackRequiresUserAction: boolean(false).as('mediaPlaybackRequiresUserAction'),
  Hidden: boolean(false).as('hidden'),
  Android: AndroidOptionsRec.as('android'),
  Ios: IOSOptionsRec.as('ios'),
});
export type OptionsRec = RecordOf<typeof OptionsRec.fields>;
