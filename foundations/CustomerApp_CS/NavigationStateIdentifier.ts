// Identifiers of stored navigation states; the app names none of them itself.
import { defineRecord, mandatory, type RecordOf, text } from '#runtime/records';

export const NavigationStateIdentifierRec = defineRecord('NavigationStateIdentifierRec', {
  Id: mandatory(text()),
});
export type NavigationStateIdentifierRec = RecordOf<typeof NavigationStateIdentifierRec.fields>;
