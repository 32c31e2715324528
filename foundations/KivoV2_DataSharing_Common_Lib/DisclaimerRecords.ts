// The data-sharing disclaimer as the server returns it and the app shows it.
import { boolean, defineRecord, list, type RecordOf, text } from '#runtime/records';

/** One kind of the user's data that the outside site receives. */
export const SharedDataRec = defineRecord('SharedDataRec', {
  Description: text(),
});
export type SharedDataRec = RecordOf<typeof SharedDataRec.fields>;

export const DisclaimerRec = defineRecord('DisclaimerRec', {
  /** The outside address the user is about to open. */
  ExternalURL: text(),
  Message: text(),
  DataSharedNote: text(),
  ContinueLinkText: text(),
  IsDataShared: boolean(),
  SharedDatas: list(SharedDataRec),
});
export type DisclaimerRec = RecordOf<typeof DisclaimerRec.fields>;
